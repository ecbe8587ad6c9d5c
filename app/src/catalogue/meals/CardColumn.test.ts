/*
 * Checks the stacking arithmetic of a column with round numbers, so each expected top can be
 * worked out by hand. Every test builds a fresh column, because recording a height changes all
 * later answers.
 */
import { describe, expect, it } from 'vitest'
import { CardColumn } from './CardColumn'

/** Ten cards of 100 estimated, 10 apart: tops at 0, 110, 220… */
const column = () => new CardColumn(10, 100, 10)

describe('CardColumn', () => {
  it('stacks cards at the estimate until one is measured, then at the first measured height', () => {
    const cards = column()
    expect([cards.top(0), cards.top(3), cards.height()]).toEqual([0, 330, 1090])
    // The first measurement also becomes the height of unmeasured cards: each step is now 150 +
    // 10, so card 3 starts at 480 and the column ends at 9 × 160 + 150 = 1590.
    expect(cards.setHeight(1, 150)).toBe(true)
    expect([cards.top(1), cards.top(2), cards.top(3), cards.height()]).toEqual([160, 320, 480, 1590])
    expect(cards.setHeight(2, 150)).toBe(false)
    expect(cards.top(3)).toBe(480)
  })

  it('moves the cards below one measured taller or shorter than the others, and not for less than a pixel', () => {
    const cards = column()
    // Measuring card 0 at its estimate fixes the typical height at 100, so the 160 that follows
    // stretches card 1 alone: card 2 starts at 110 + 170 = 280.
    cards.setHeight(0, 100)
    expect(cards.setHeight(1, 160)).toBe(true)
    expect([cards.top(2), cards.top(3), cards.height()]).toEqual([280, 390, 1150])
    expect(cards.setHeight(1, 160)).toBe(false)
    // A change of 0.75 reports no move but is still stored, hence the top of 280.75 below.
    expect(cards.setHeight(1, 160.75)).toBe(false)
    expect(cards.top(2)).toBe(280.75)
  })

  it('ignores cards it does not hold', () => {
    const cards = column()
    expect([cards.setHeight(-1, 5), cards.setHeight(10, 5), cards.setHeight(Number.NaN, 5)]).toEqual([
      false,
      false,
      false,
    ])
    expect(cards.height()).toBe(1090)
  })

  // Card 0 ends at 100, so y = 100 still finds it, while 105 lies in the gap and finds card 1.
  it.each([
    { y: -500, first: 0 },
    { y: 0, first: 0 },
    { y: 100, first: 0 },
    { y: 105, first: 1 },
    { y: 215, first: 2 },
    { y: 5000, first: 10 },
  ])('finds the first card reaching $y at $first', ({ y, first }) => {
    expect(column().firstEndingBelow(y)).toBe(first)
  })

  // At y = 900 the first card reached is 8, but four slots must stay filled, so the start is held
  // at 10 - 4 = 6.
  it.each([
    { y: 0, slots: 4, drawn: { start: 0, end: 4 } },
    { y: 330, slots: 4, drawn: { start: 3, end: 7 } },
    { y: 900, slots: 4, drawn: { start: 6, end: 10 } },
    { y: 5000, slots: 4, drawn: { start: 6, end: 10 } },
    { y: 330, slots: 20, drawn: { start: 0, end: 10 } },
  ])('draws $slots cards from $y: $drawn', ({ y, slots, drawn }) => {
    expect(column().drawn(y, slots)).toEqual(drawn)
  })

  it('has no height without cards', () => {
    expect(new CardColumn(0, 100, 10).height()).toBe(0)
    expect(new CardColumn(0, 100, 10).drawn(0, 4)).toEqual({ start: 0, end: 0 })
  })
})
