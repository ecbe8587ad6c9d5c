/** The cards of one grid column, stacked at their own heights with a gap between them; unmeasured cards take `estimate`. */
export class CardColumn {
  private readonly heights: number[]
  private tops: number[] | undefined

  constructor(
    readonly count: number,
    estimate: number,
    private readonly gap: number,
  ) {
    this.heights = new Array<number>(count).fill(estimate)
  }

  /** Records a card's drawn height; true when that moves the cards after it by a pixel or more. */
  setHeight(index: number, height: number): boolean {
    if (!(index >= 0 && index < this.count) || this.heights[index] === height) return false
    const moved = Math.abs(this.heights[index] - height) >= 1
    this.heights[index] = height
    this.tops = undefined
    return moved
  }

  top(index: number): number {
    return this.allTops()[index]
  }

  /** From the top of the first card to the bottom of the last. */
  height(): number {
    if (this.count === 0) return 0
    return this.top(this.count - 1) + this.heights[this.count - 1]
  }

  /** The first card whose bottom is at or below `y`; `count` when none is. */
  firstEndingBelow(y: number): number {
    const tops = this.allTops()
    let low = 0
    let high = this.count
    while (low < high) {
      const middle = (low + high) >> 1
      if (tops[middle] + this.heights[middle] < y) low = middle + 1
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

  private allTops(): number[] {
    if (!this.tops) {
      const tops = new Array<number>(this.count)
      let y = 0
      for (let i = 0; i < this.count; i++) {
        tops[i] = y
        y += this.heights[i] + this.gap
      }
      this.tops = tops
    }
    return this.tops
  }
}
