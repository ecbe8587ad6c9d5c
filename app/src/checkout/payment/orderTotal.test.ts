import { describe, expect, it } from 'vitest'
import { orderAmounts, orderTotal, totalText } from './orderTotal'

const order = { cartTotal: 10, couponCode: 'EID10', couponPercent: 10, vatStatus: 1, vatValue: 5, deliveryPrice: 1.5 }

describe('order total', () => {
  it.each([
    ['delivery with coupon, VAT and delivery price', { noDelivery: false }, '10.95'],
    ['the same cart picked up', { noDelivery: true }, '9.450'],
    ['no coupon code keeps the full cart', { noDelivery: true, couponCode: '' }, '10.50'],
    ['VAT not charged', { noDelivery: true, vatStatus: 0 }, '9.000'],
    ['VAT settings not yet stored', { noDelivery: true, vatStatus: -1, vatValue: -1 }, '9.000'],
    ['half a rial', { noDelivery: true, cartTotal: 0.5, couponCode: '', vatStatus: 0 }, '0.5000'],
    ['a large order', { noDelivery: true, cartTotal: 12345.6, couponCode: '', vatStatus: 0 }, '1.235e+4'],
  ])('%s', (_case, change, want) => {
    expect(orderTotal({ ...order, ...change })).toBe(want)
  })

  it.each([
    [5.25, '5.250'],
    [12.3456, '12.35'],
    [123.456, '123.5'],
    [9999.4, '9999'],
    [9999.6, '1.000e+4'],
  ])('writes %s as %s', (n, want) => {
    expect(totalText(n)).toBe(want)
  })

  it.each([
    ['delivery with coupon, VAT and delivery price', { noDelivery: false }, { subTotal: 10, discount: 1, vat: 0.45, delivery: 1.5 }],
    ['picked up without a coupon', { noDelivery: true, couponCode: '' }, { subTotal: 10, discount: 0, vat: 0.5, delivery: 0 }],
    ['a branch that adds no VAT', { noDelivery: true, vatStatus: 0 }, { subTotal: 10, discount: 1, vat: 0, delivery: 0 }],
    ['a VAT status without a value', { noDelivery: true, vatValue: -1 }, { subTotal: 10, discount: 1, vat: 0, delivery: 0 }],
  ])('breaks down %s into amounts', (_case, change, want) => {
    const amounts = orderAmounts({ ...order, ...change })
    expect(amounts).toMatchObject(Object.fromEntries(Object.entries(want).map(([k, v]) => [k, expect.closeTo(v, 9)])))
    expect(amounts.total).toBeCloseTo(amounts.subTotal - amounts.discount + amounts.vat + amounts.delivery, 9)
  })
})
