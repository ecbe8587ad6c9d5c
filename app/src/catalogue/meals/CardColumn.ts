/**
 * The cards of one grid column, stacked at their own heights with a gap between them. A card not measured yet is taken
 * to be as tall as the first card measured (before any, `estimate`), so that cards alike never move once drawn.
 */
export class CardColumn {
  private readonly heights: (number | undefined)[]
  private typical: number
  private typicalMeasured = false
  private tops: number[] | undefined

  constructor(
    readonly count: number,
    estimate: number,
    private readonly gap: number,
  ) {
    this.heights = new Array<number | undefined>(count).fill(undefined)
    this.typical = estimate
  }

  /** Records a card's drawn height; true when that moves any card by a pixel or more. */
  setHeight(index: number, height: number): boolean {
    if (!(index >= 0 && index < this.count)) return false
    const before = this.heightOf(index)
    this.heights[index] = height
    let moved = Math.abs(before - height) >= 1
    if (!this.typicalMeasured) {
      this.typicalMeasured = true
      moved ||= this.typical !== height && this.count > 1
      if (this.typical !== height) this.tops = undefined
      this.typical = height
    }
    if (before !== height) this.tops = undefined
    return moved
  }

  top(index: number): number {
    return this.allTops()[index]
  }

  /** From the top of the first card to the bottom of the last. */
  height(): number {
    if (this.count === 0) return 0
    return this.top(this.count - 1) + this.heightOf(this.count - 1)
  }

  /** The first card whose bottom is at or below `y`; `count` when none is. */
  firstEndingBelow(y: number): number {
    const tops = this.allTops()
    let low = 0
    let high = this.count
    while (low < high) {
      const middle = (low + high) >> 1
      if (tops[middle] + this.heightOf(middle) < y) low = middle + 1
      else high = middle
    }
    return low
  }

  /**
   * The `slots` cards to draw for a view starting at `y`: from the first card reaching it on, or the last `slots` cards
   * near the end. A fixed number, so the card leaving the top gives its slot to the one arriving at the bottom.
   */
  drawn(y: number, slots: number): { start: number; end: number } {
    const start = Math.max(0, Math.min(this.firstEndingBelow(y), this.count - slots))
    return { start, end: Math.min(this.count, start + slots) }
  }

  private heightOf(index: number): number {
    return this.heights[index] ?? this.typical
  }

  private allTops(): number[] {
    if (!this.tops) {
      const tops = new Array<number>(this.count)
      let y = 0
      for (let i = 0; i < this.count; i++) {
        tops[i] = y
        y += this.heightOf(i) + this.gap
      }
      this.tops = tops
    }
    return this.tops
  }
}
