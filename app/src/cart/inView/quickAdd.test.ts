/*
 * Checks the line that a quick add builds and how the cart sheet takes two of them. The lines are
 * built directly with quickAddLine, so the branch check and the snack bar of quickAdd play no
 * part.
 */
import { meal, tenPercentOff } from '../cartFixtures'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { quickAddLine } from './quickAdd'

describe('quickAddLine', () => {
  it.each([
    ['a meal at its price', {}, 3],
    [
      'a discounted meal at its final price',
      {
        checkouts: tenPercentOff,
      },
      2.7,
    ],
  ])('adds one unit of %s, without extras', (_case, overrides, price) => {
    const line = quickAddLine(meal(overrides), 4)
    expect({ id: line.id, amount: line.amount, extras: line.additionId, price: line.priceOneUnit }).toEqual({
      id: 4,
      amount: 1,
      extras: '[]',
      price,
    })
  })

  it('merges a second quick add of the same meal into one line of two units', () => {
    const sheet = new CartSheetCubit()
    sheet.addCart(quickAddLine(meal(), sheet.newLineId()))
    sheet.addCart(quickAddLine(meal(), sheet.newLineId()))
    // Comparing the whole list also proves that one line is left, with 1 + 1 = 2 units.
    expect(sheet.cartList.map((l) => l.amount)).toEqual([2])
  })
})
