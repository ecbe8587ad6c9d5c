/*
 * Feeds one sample order through the valibot schema behind OrderRecord to pin which JSON types
 * pass, how absent and null members read, and that writing and reading again loses nothing.
 */
import { describe, expect, it } from 'vitest'
import { OrderRecord } from './OrderRecord'

const reply = {
  id: 41,
  user_id: 'u-1',
  user_name: 'Salim',
  type: 2,
  is_gift: 0,
  pay_type: 2,
  restrict_type: 1,
  total_price: '10.95',
  deliver_date: '2026-12-19 18:05:00',
  status: '2',
  refuse_reason: null,
  meals: [{ id: 7, price: 3.5, amount: 2, additions: [{ id: 4, price: '0.500' }], cat: { id: 1, status: '1' } }],
  offers: [{ id: 3, price: '4.000', amount: 1 }],
  branch: { id: 2, name: { en: 'Muttrah', ar: 'مطرح' } },
  extra_member: 'ignored',
}

describe('OrderRecord', () => {
  it('reads an order with its meals, offers and branch', () => {
    const order = OrderRecord.fromJson(reply)
    expect(order.id).toBe(41)
    expect(order.total_price).toBe('10.95')
    expect(order.meals?.[0].price).toBe(3.5)
    expect(order.meals?.[0].additions?.[0].id).toBe(4)
    expect(order.offers?.[0].amount).toBe('1')
    expect(order.branch?.name?.ar).toBe('مطرح')
    expect(order.refuse_reason).toBeNull()
    // An absent member stays undefined while a sent null stays null, since the schema gives these
    // members no default.
    expect(order.additions).toBeUndefined()
  })

  it('reads an offer without amount as the text "null"', () => {
    expect(OrderRecord.fromJson({ offers: [{ id: 1 }] }).offers?.[0].amount).toBe('null')
  })

  it.each([
    ['id', '41'],
    ['status', 2],
    ['meals', {}],
    ['branch', 'Muttrah'],
  ])('refuses %s of another type', (key, value) => {
    // Only one member of the valid reply is replaced, so the throw can come from that member
    // alone.
    expect(() => OrderRecord.fromJson({ ...reply, [key]: value })).toThrow()
  })

  it('writes back what it read', () => {
    const order = OrderRecord.fromJson(reply)
    // The offer's amount was sent as 1 but is written as "1", which reads back unchanged.
    expect(OrderRecord.fromJson(OrderRecord.toJson(order))).toEqual(order)
  })
})
