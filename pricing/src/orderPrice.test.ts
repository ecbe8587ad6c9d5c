import { mealUnitBaisa, offerUnitBaisa, orderPrice, sameTotal } from './orderPrice'

describe('order price', () => {
  it('prices the example cart: 10 less 10 %, plus 5 % VAT, plus 1.500 delivery', () => {
    const inputs = { itemsBaisa: 10000, couponPercent: 10, vatPercent: 5, deliveryBaisa: 1500 }
    expect(orderPrice(inputs).total).toBe(10950)
    expect(orderPrice({ ...inputs, deliveryBaisa: 0 }).total).toBe(9450)
  })

  it('prices a meal unit after its discount with its extras, and an offer unit with extras and sea surcharges', () => {
    expect(mealUnitBaisa('1.200', 0, ['0.300', '0.150'])).toBe(1650)
    expect(mealUnitBaisa('2.000', 10, [])).toBe(1800)
    expect(
      offerUnitBaisa('7.500', [
        { isSea: false, extraPrices: ['0.250'] },
        { isSea: true, extraPrices: [] },
      ]),
    ).toBe(8250)
  })

  it.each([
    ['39.450', 39450, true],
    ['39.45', 39450, true],
    ['39.4505', 39450, true],
    ['39.451', 39450, false],
    ['0.001', 16500, false],
    ['abc', 16500, false],
  ])('takes %s as the total %i: %s', (sent, total, same) => {
    expect(sameTotal(sent, total)).toBe(same)
  })
})
