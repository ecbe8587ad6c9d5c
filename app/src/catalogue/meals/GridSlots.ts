/**
 * How many cards each column of a long grid draws: at first just enough to fill the view, then, a card at a time, enough
 * to also fill a margin above and below it, so cards are ready before they scroll in.
 */
export class GridSlots {
  /** Cards per column that fill the view alone, even if every card were as short as one can be. */
  readonly first: number
  /** Cards per column that fill the view and both margins. */
  readonly full: number

  constructor(
    viewHeight: number,
    private readonly margin: number,
    private readonly shortestCard: number,
  ) {
    this.first = Math.ceil(viewHeight / shortestCard) + 1
    this.full = Math.ceil((viewHeight + 2 * margin) / shortestCard) + 1
  }

  /** The next number of cards, one more than `slots` until full. */
  grown(slots: number): number {
    return Math.min(this.full, Math.max(this.first, slots + 1))
  }

  /** How far above the view `slots` cards start: half of what the cards beyond the view's own cover, up to the margin. */
  marginAbove(slots: number): number {
    return Math.min(this.margin, (Math.max(0, slots - this.first) * this.shortestCard) / 2)
  }

  /** The slot that draws a card: a card keeps it while it stays drawn, as no other drawn card shares it. */
  slotOf(index: number): number {
    return index % this.full
  }
}
