/*
 * Checks the order form as the service receives it: orderForm builds the nested map and encodeForm
 * flattens it into name and value pairs. One stored cart with a meal line and an offer line feeds
 * the cases, and each case changes only the values or context fields it is about. The first case
 * fixes the complete list with its order; the later ones look at what pick-up, gifts, empty texts,
 * a missing branch and a plain meal change.
 */
import { describe, expect, it } from 'vitest'
import { mealJson } from '../../cart/cartFixtures'
import { CartModel } from '../../core/models/CartModel'
import { encodeForm } from '../../core/network/formEncoding'
import { orderForm, type OrderContext, type OrderValues } from './orderForm'

/** The stored cart: meal 7 twice with extras 4 and 9; offer 3 once with meals 11 and 12, meal 12 with extra 5. */
const storedCart = [
  {
    amount: 2,
    id: 0,
    priceOneUnit: 3.75,
    exist: true,
    productModel: { ...mealJson, id: 7 },
    additionId: '[4, 9]',
    mealIds: '',
    arabic_addition_name: ['جبن', 'ثوم'],
    english_addition_name: ['Cheese', 'Garlic'],
    offerData: null,
  },
  {
    amount: 1,
    id: 1,
    priceOneUnit: 5.5,
    exist: '',
    productModel: '',
    additionId: null,
    mealIds: [
      { amount: 1, arabicName: 'برغر', englishName: 'Burger', mealId: 11, addition: [] },
      { amount: 1, arabicName: 'سمك', englishName: 'Fish', mealId: 12, addition: [{ amount: 1, id: 5, price: 0.5 }] },
    ],
    arabic_addition_name: [],
    english_addition_name: [],
    offerData: { data: { message: { id: 3, price: '5.000' }, status: 200 } },
  },
]
/**
 * orderForm tells the line kinds apart by null, so the empty productModel text of the offer line
 * has to leave fromJson as null; otherwise the offer would also be sent as a meal.
 */
const lines = storedCart.map(CartModel.fromJson)

const delivery: OrderValues = {
  address: 'Oman Muscat Ruwi Way 3021',
  deliveryDate: '',
  email: 'salim@example.om',
  mobile: '96891234567',
  name: 'Salim',
  payType: '2',
  receiverMobile: '',
  receiverName: '',
  totalPrice: '10.95',
  timeType: '1',
  userId: 'u-checkout-1',
}
const context: OrderContext = {
  lines,
  couponCode: 'EID10',
  branchId: 2,
  giftChoice: 0,
  receiptType: 1,
  senderId: 'u-checkout-1',
  cityId: 4,
}

/**
 * Flattening drops nulls and empty lists, so a left-out field shows up as a missing name, while
 * empty text such as deliver_date stays.
 */
const fields = (values: OrderValues, ctx: OrderContext) => encodeForm(orderForm(values, ctx))
const names = (values: OrderValues, ctx: OrderContext) => fields(values, ctx).map(([name]) => name)

describe('order form', () => {
  it('sends the whole order field by field, in order', () => {
    // toEqual also checks the order of the pairs. Unit prices are not sent, extras of a meal line
    // carry ids only, and extras within an offer carry an amount too.
    expect(fields(delivery, context)).toEqual([
      ['name', 'Salim'],
      ['email', 'salim@example.om'],
      ['user_id', 'u-checkout-1'],
      ['address', 'Oman Muscat Ruwi Way 3021'],
      ['type', '1'],
      ['deliver_date', ''],
      ['pay_type', '2'],
      ['coupon', 'EID10'],
      ['mobile', '96891234567'],
      ['branch_id', '2'],
      ['is_gift', '0'],
      ['restrict_type', '1'],
      ['meals[0][id]', '7'],
      ['meals[0][amount]', '2'],
      ['meals[0][additions][0][id]', '4'],
      ['meals[0][additions][1][id]', '9'],
      ['total_price', '10.95'],
      ['offer_ids[0][id]', '3'],
      ['offer_ids[0][amount]', '1'],
      ['offer_ids[0][meals][0][id]', '11'],
      ['offer_ids[0][meals][0][amount]', '1'],
      ['offer_ids[0][meals][1][id]', '12'],
      ['offer_ids[0][meals][1][amount]', '1'],
      ['offer_ids[0][meals][1][additions][0][id]', '5'],
      ['offer_ids[0][meals][1][additions][0][amount]', '1'],
      ['city_id', '4'],
    ])
  })

  it('a pick-up later order says "default" for the address and sends no gift fields', () => {
    const pickUp = { ...delivery, address: '', timeType: '2', deliveryDate: '2026-12-19 18:05:00', totalPrice: '9.450' }
    // cityId is still 4 here; receipt type 2 alone keeps it out of the form. Gift choice -1 goes
    // out as 0.
    const sent = fields(pickUp, { ...context, receiptType: 2, giftChoice: -1, couponCode: '' })
    expect(sent).toEqual(
      expect.arrayContaining([
        ['address', 'default'],
        ['type', '2'],
        ['deliver_date', '2026-12-19 18:05:00'],
        ['is_gift', '0'],
        ['restrict_type', '2'],
        ['total_price', '9.450'],
      ]),
    )
    expect(sent.map(([name]) => name)).not.toEqual(expect.arrayContaining(['coupon']))
    expect(sent.map(([name]) => name)).not.toContain('city_id')
    expect(sent.map(([name]) => name).filter((n) => n.startsWith('receiver') || n === 'sender_id')).toEqual([])
  })

  it('a gift sends the recipient twice and the sender', () => {
    const gift = {
      ...delivery,
      name: 'Aisha',
      mobile: '+96892345678',
      receiverName: 'Aisha',
      receiverMobile: '+96892345678',
    }
    // Only gift choice 1 lets the receiver and sender fields through; name and mobile are plain
    // copies of the values, so they must already hold the recipient.
    const sent = fields(gift, { ...context, giftChoice: 1 })
    expect(sent.slice(0, 1)).toEqual([['name', 'Aisha']])
    expect(sent).toContainEqual(['mobile', '+96892345678'])
    expect(sent).toContainEqual(['is_gift', '1'])
    const afterTotal = sent.findIndex(([name]) => name === 'total_price') + 1
    expect(sent.slice(afterTotal, afterTotal + 4)).toEqual([
      ['receiver_mobile', '+96892345678'],
      ['receiver_name', 'Aisha'],
      ['sender_id', 'u-checkout-1'],
      ['offer_ids[0][id]', '3'],
    ])
  })

  it('leaves out the branch when none is chosen', () => {
    // Branch -1 is turned into null, which the encoding skips.
    expect(names(delivery, { ...context, branchId: -1 })).not.toContain('branch_id')
  })

  it.each([
    ['name', 'default'],
    ['email', 'order@maidah.om'],
    ['mobile', '00'],
  ])('an empty %s is sent as %s', (field, want) => {
    // The cast is needed because the table's cells are typed as plain strings; the computed key
    // then blanks just that one value.
    const key = field as keyof OrderValues
    expect(fields({ ...delivery, [key]: '' }, context)).toContainEqual([field, want])
  })

  it('a cart of meals only sends no offer fields, and a meal without extras only its id and amount', () => {
    // The text '[]' parses to no extras, and with no offer line offer_ids is null, so two names
    // remain.
    const plain = CartModel.fromJson({ ...storedCart[0], additionId: '[]' })
    expect(
      names(delivery, { ...context, lines: [plain] }).filter((n) => n.startsWith('meals') || n.startsWith('offer')),
    ).toEqual(['meals[0][id]', 'meals[0][amount]'])
  })
})
