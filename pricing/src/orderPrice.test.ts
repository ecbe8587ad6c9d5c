/*
 * Checks pricing from a single unit up to the order's total, and the tolerance for a total that
 * was sent in. Prices go in as rials, in text or number form, and results come out as whole baisa.
 */
import { mealUnitBaisa, offerUnitBaisa, orderPrice, sameTotal } from './orderPrice'

const plain = (...extraPrices: (number | string)[]) => ({ isSea: false, extraPrices })
const sea = (...extraPrices: (number | string)[]) => ({ isSea: true, extraPrices })

describe('order price', () => {
  it('prices the example cart: 10 less 10 %, plus 5 % VAT, plus 1.500 delivery', () => {
    // 10000 less 10 % is 9000, and 5 % VAT on that is 450, which makes 9450. Delivery is added
    // last and bears no VAT: 9450 + 1500 = 10950.
    const inputs = { itemsBaisa: 10000, couponPercent: 10, vatPercent: 5, deliveryBaisa: 1500 }
    expect(orderPrice(inputs).total).toBe(10950)
    expect(orderPrice({ ...inputs, deliveryBaisa: 0 }).total).toBe(9450)
  })

  it('prices a meal unit after its discount with its extras, and an offer unit with extras and sea surcharges', () => {
    expect(mealUnitBaisa('1.200', 0, ['0.300', '0.150'])).toBe(1650)
    expect(mealUnitBaisa('2.000', 10, [])).toBe(1800)
    // 7500 for the offer, 250 for the extra and 500 for the one sea slot make 8250.
    expect(
      offerUnitBaisa('7.500', [
        { isSea: false, extraPrices: ['0.250'] },
        { isSea: true, extraPrices: [] },
      ]),
    ).toBe(8250)
  })

  it.each([
    ['no slots', '5.000', [], 5000],
    ['slots without extras or sea meals', '5.000', [plain(), plain()], 5000],
    ['one extra', '5.000', [plain('0.500'), plain()], 5500],
    ['extras in two slots, as numbers or texts', '5', [plain(0.5, '0.250'), plain(0.125)], 5875],
    ['one sea slot', '5.000', [sea(), plain()], 5500],
    ['two sea slots with an extra', '7.500', [sea('0.250'), sea()], 8750],
  ])('an offer unit with %s', (_, price, slots, want) => {
    expect(offerUnitBaisa(price, slots)).toBe(want)
  })

  // 39.4505 is 39450.5 baisa, exactly half a baisa off, and still passes; 39.451 is a whole baisa
  // off and does not.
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
