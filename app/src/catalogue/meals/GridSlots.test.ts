/*
 * Checks how the number of drawn cards grows, how far above the view they start, and that slots
 * are reused without clashes. The figures follow from 600 / 100 + 1 = 7 and 1400 / 100 + 1 = 15.
 */
import { describe, expect, it } from 'vitest'
import { GridSlots } from './GridSlots'

/** A view of 600 with margins of 400, cards at least 100 tall: 7 cards fill the view, 15 the view and its margins. */
const slots = () => new GridSlots(600, 400, 100)

describe('GridSlots', () => {
  it('draws the cards of the view first, then the margins', () => {
    expect([slots().first, slots().full]).toEqual([7, 15])
  })

  it.each([
    { slots: 0, grown: 7 },
    { slots: 7, grown: 8 },
    { slots: 14, grown: 15 },
    { slots: 15, grown: 15 },
  ])('grows $slots cards to $grown', ({ slots: n, grown }) => {
    expect(slots().grown(n)).toBe(grown)
  })

  // Each card beyond the first 7 adds half its 100 above the view: 8 cards give 50, and 15 give
  // the whole margin of 400.
  it.each([
    { slots: 7, above: 0 },
    { slots: 8, above: 50 },
    { slots: 11, above: 200 },
    { slots: 15, above: 400 },
  ])('starts $slots cards $above above the view', ({ slots: n, above }) => {
    expect(slots().marginAbove(n)).toBe(above)
  })

  it('gives the cards drawn at once slots of their own, and a card keeps its slot while the view moves', () => {
    const grid = slots()
    const drawn = (start: number) => Array.from({ length: grid.full }, (_, n) => grid.slotOf(start + n))
    expect(new Set(drawn(0)).size).toBe(grid.full)
    expect(new Set(drawn(23)).size).toBe(grid.full)
    // Moving the start from 23 to 24 must leave the 14 cards common to both ranges in their slots.
    expect(drawn(23).slice(1)).toEqual(drawn(24).slice(0, -1))
  })
})
