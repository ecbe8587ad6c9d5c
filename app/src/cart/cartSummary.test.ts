/*
 * Checks that cartSummary adds up units and prices: a meal line multiplies, 2 × 1.5 = 3, while an
 * offer line of 3 units stays at 15. The mixed cart gives 3 + 10 = 13.
 */
import { mealLine, offerLine } from './cartFixtures'
import { cartSummary } from './cartSummary'

describe('cartSummary', () => {
  it.each([
    ['an empty cart', [], 0, 0],
    ['two units of a 1.5 meal', [mealLine({ amount: 2, priceOneUnit: 1.5 })], 2, 3],
    ['an offer line priced whole', [offerLine({ amount: 3, priceOneUnit: 15 })], 3, 15],
    [
      'a meal and an offer',
      [mealLine({ amount: 1, priceOneUnit: 3 }), offerLine({ id: 1, amount: 2, priceOneUnit: 10 })],
      3,
      13,
    ],
  ])('%s holds %s units costing %s', (_case, lines, count, total) => {
    expect(cartSummary(lines)).toEqual({ count, total })
  })
})
