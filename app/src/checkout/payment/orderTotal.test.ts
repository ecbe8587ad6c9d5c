/*
 * Pins the money arithmetic from cart to total text. Each row overrides a few inputs of one base
 * order, and the expected figures follow the rule that the discount comes off first, VAT is taken
 * on the rest and delivery is added last without VAT.
 */
import { describe, expect, it } from 'vitest'
import { orderAmounts, orderTotal, totalText } from './orderTotal'

/**
 * 10 less 10% is 9, VAT of 5% on that is 0.45, and delivery of 1.5 brings the total to 10.950.
 */
const order = { cartTotal: 10, couponCode: 'EID10', couponPercent: 10, vatStatus: 1, vatValue: 5, deliveryPrice: 1.5 }

describe('order total', () => {
  it.each([
    ['delivery with coupon, VAT and delivery price', { noDelivery: false }, '10.950'],
    ['the same cart picked up', { noDelivery: true }, '9.450'],
    ['no coupon code keeps the full cart', { noDelivery: true, couponCode: '' }, '10.500'],
    ['VAT not charged', { noDelivery: true, vatStatus: 0 }, '9.000'],
    ['VAT settings not yet stored', { noDelivery: true, vatStatus: -1, vatValue: -1 }, '9.000'],
    ['half a rial', { noDelivery: true, cartTotal: 0.5, couponCode: '', vatStatus: 0 }, '0.500'],
    [
      'a large order keeps its baisa',
      { noDelivery: true, cartTotal: 12345.678, couponCode: '', vatStatus: 0 },
      '12345.678',
    ],
    ['a cart of 39.450', { noDelivery: true, cartTotal: 39.45, couponCode: '', vatStatus: 0 }, '39.450'],
    ['VAT rounded half up at the baisa', { noDelivery: true, cartTotal: 0.01, couponCode: '', vatValue: 5 }, '0.011'],
  ])('%s', (_case, change, want) => {
    // In the last row 0.01 is 10 baisa, 5% of it is half a baisa, and rounding up gives 11,
    // written 0.011.
    expect(orderTotal({ ...order, ...change })).toBe(want)
  })

  it.each([
    [5.25, '5.250'],
    [12.3456, '12.346'],
    [123.456, '123.456'],
    [12345.678, '12345.678'],
    [9999.6, '9999.600'],
  ])('writes %s as %s', (n, want) => {
    expect(totalText(n)).toBe(want)
  })

  it.each([
    [
      'delivery with coupon, VAT and delivery price',
      { noDelivery: false },
      { subTotal: 10, discount: 1, vat: 0.45, delivery: 1.5 },
    ],
    [
      'picked up without a coupon',
      { noDelivery: true, couponCode: '' },
      { subTotal: 10, discount: 0, vat: 0.5, delivery: 0 },
    ],
    [
      'a branch that adds no VAT',
      { noDelivery: true, vatStatus: 0 },
      { subTotal: 10, discount: 1, vat: 0, delivery: 0 },
    ],
    [
      'a VAT status without a value',
      { noDelivery: true, vatValue: -1 },
      { subTotal: 10, discount: 1, vat: 0, delivery: 0 },
    ],
  ])('breaks down %s into amounts', (_case, change, want) => {
    const amounts = orderAmounts({ ...order, ...change })
    // Amounts are baisa divided by 1000, so they are compared with a tolerance instead of exactly.
    expect(amounts).toMatchObject(Object.fromEntries(Object.entries(want).map(([k, v]) => [k, expect.closeTo(v, 9)])))
    // Rounding each part must not make the breakdown drift from the total.
    expect(amounts.total).toBeCloseTo(amounts.subTotal - amounts.discount + amounts.vat + amounts.delivery, 9)
  })
})
