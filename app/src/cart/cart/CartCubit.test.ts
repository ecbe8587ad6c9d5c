/*
 * Checks how the cart cubit turns lines into counts, line totals, a cart total and a coupon total.
 * `open` fills the shared `cubit` anew in each test, and the assertions then read its maps by row
 * position. The cubit keeps only numbers, not the lines, so a test that presses plus passes the
 * same line back in to get its unit price. Displayed prices are compared as text through
 * `fourDigits`, the rest as numbers.
 */
import { fourDigits } from '../priceText'
import { meal, mealLine, offerLine, tenPercentOff } from '../cartFixtures'
import type { CartModel } from '../../core/models/CartModel'
import { additionsTotal, CartCubit, initPrice } from './CartCubit'

let cubit: CartCubit

function open(lines: CartModel[]) {
  cubit = new CartCubit(lines)
}

/**
 * Spreading a Map gives its [position, value] pairs in insertion order, so one `toEqual` checks
 * both keys and values.
 */
const rows = () => [[...cubit.fields.amount], [...cubit.fields.priceProduct]]
const shownTotal = () => fourDigits(cubit.shownTotal)

describe('the cart page arithmetic', () => {
  it('shows a meal line of count 2 at 1.5 as 3.000 and the cart total as 3.000', () => {
    open([mealLine({ amount: 2, priceOneUnit: 1.5 })])
    expect(fourDigits(cubit.fields.priceProduct.get(0)!)).toBe('3.000')
    expect(shownTotal()).toBe('3.000')
  })

  it('counts an offer line price once whatever its count', () => {
    // The meal line gives 2 × 1.5 = 3 and the offer line gives 8, because an offer's
    // `priceOneUnit` already covers its whole count; 3 + 8 = 11.
    open([mealLine({ amount: 2, priceOneUnit: 1.5 }), offerLine({ amount: 2, priceOneUnit: 8 })])
    expect(cubit.fields.cartTotal).toBe(11)
  })

  it('plus on an offer line of count 1 at 4.0 gives count 2, line total 8.000 and a stored price of 8.0', () => {
    const line = offerLine({ amount: 1, priceOneUnit: 4 })
    open([line])
    // An offer's unit price is its line total over its count, here 4 / 1, so count 2 makes 8,
    // which `withCount` then stores as the new whole price.
    cubit.plusAmount(0, cubit.unitPrice(line, 0))
    expect(rows()).toEqual([[[0, 2]], [[0, 8]]])
    const replacement = cubit.withCount(line, 0)
    expect([replacement.amount, replacement.priceOneUnit, replacement.id]).toEqual([2, 8, line.id])
  })

  it('plus on a meal line prices each unit at the discounted meal price plus its extras, keeping the stored unit price', () => {
    const line = mealLine({
      amount: 1,
      priceOneUnit: 2.95,
      additionId: '[4, 9]',
      productModel: meal({
        checkouts: tenPercentOff,
      }),
    })
    // 3.000 less 10 % is 2.7 and extras 4 and 9 add 0.500 + 0.250, so a unit costs 3.45 and two
    // cost 6.9; the stored 2.95 plays no part in that.
    expect([initPrice(line), additionsTotal(line)]).toEqual([2.7, 0.75])
    open([line])
    cubit.plusAmount(0, cubit.unitPrice(line, 0))
    expect(cubit.fields.priceProduct.get(0)).toBeCloseTo(6.9)
    expect(cubit.withCount(line, 0).priceOneUnit).toBe(2.95)
  })

  it('minus on a line of count 1 leaves it at 1', () => {
    const line = mealLine({ amount: 1, priceOneUnit: 3 })
    open([line])
    cubit.minusAmount(0, 3)
    expect(rows()).toEqual([[[0, 1]], [[0, 3]]])
  })

  it('deleting the middle one of three lines keeps the maps keyed 0 and 1 with the first and third lines', () => {
    open([
      mealLine({ amount: 1, priceOneUnit: 1 }),
      mealLine({ id: 1, amount: 2, priceOneUnit: 2 }),
      offerLine({ id: 2, amount: 3, priceOneUnit: 9 }),
    ])
    cubit.deleteInCart(1)
    expect(rows()).toEqual([
      [
        [0, 1],
        [1, 3],
      ],
      [
        [0, 1],
        [1, 9],
      ],
    ])
    expect(cubit.fields.cartTotal).toBe(10)
  })

  it('with a 10 % coupon on 10.0 shows 9.000 beside a struck-through 10.00, and 10.80 once a plus raises the total to 12.0', () => {
    // The meal price has to match the line's 2, since plus takes its unit from the meal: 6 × 2 =
    // 12, and less 10 % that is 10.80.
    const line = mealLine({ amount: 5, priceOneUnit: 2, productModel: meal({ price: '2.000' }) })
    open([line])
    cubit.applyCoupon('MAIDAH10', 10)
    expect([shownTotal(), fourDigits(cubit.fields.cartTotal)]).toEqual(['9.000', '10.00'])
    cubit.plusAmount(0, cubit.unitPrice(line, 0))
    expect(shownTotal()).toBe('10.80')
  })
})
