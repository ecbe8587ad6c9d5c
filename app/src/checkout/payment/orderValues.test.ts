/*
 * Checks how the checkout draft, the address book and the stored user details become the texts of
 * an order. beforeEach sets up a delivery order for now, and the cases then change the draft or
 * the book before reading the values.
 */
import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { AddressModel } from '../../core/models/AddressModel'
import { AddressCubit } from '../addressForm/AddressCubit'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import { orderAddress, orderValues, payer } from './orderValues'
import { appStore } from '../../core/appServices'

const home = new AddressModel({
  id: 1,
  name: 'Salim',
  mobile: '96891234567',
  governorate: 'Oman',
  state: 'Muscat',
  city: 'Ruwi',
  street: 'Way 3021',
  delivery_price: 1.5,
})

beforeEach(async () => {
  await Preferences.clear()
  const store = appStore()
  await store.init()
  // Name and mobile differ from the address's contact, so a result shows which source it came
  // from.
  await Promise.all([store.saveName('Salim Stored'), store.saveMobile('96899999999'), store.saveUId('u-7')])
  book = new AddressCubit()
  book.load([home])
  draft = new CheckoutDraftCubit()
  draft.chooseReceiptType(1)
  draft.chooseAddress(home.id)
  draft.chooseOrderTime(1, '')
})

/**
 * Declared after beforeEach, which works because the callback runs only once these declarations
 * have been evaluated.
 */
let book: AddressCubit
let draft: CheckoutDraftCubit
const values = (payType: 1 | 2, total: string) => {
  // The draft numbers cash 1 and card 2, while the order text is the reverse: choosing 1 sends
  // '2'.
  draft.choosePayType(payType)
  return orderValues(draft.state, orderAddress(draft.state, book), total)
}
const payerNow = () => payer(draft.state, orderAddress(draft.state, book))

describe('order values', () => {
  it('a delivery now by cash takes the address and its contact', () => {
    expect(values(1, '10.95')).toEqual({
      address: 'Oman Muscat Ruwi Way 3021',
      deliveryDate: '',
      email: '',
      mobile: '96891234567',
      name: 'Salim',
      payType: '2',
      receiverMobile: '',
      receiverName: '',
      totalPrice: '10.95',
      timeType: '1',
      userId: 'u-7',
    })
    expect(payerNow()).toEqual({ mobile: '96891234567', name: 'Salim' })
  })

  it('a pick-up later by card takes the stored name and mobile and the picked date', () => {
    draft.chooseReceiptType(2)
    draft.chooseOrderTime(2, '2026-12-19 18:05:00')
    expect(values(2, '9.450')).toMatchObject({
      address: '',
      mobile: '96899999999',
      name: 'Salim Stored',
      payType: '1',
      timeType: '2',
      deliveryDate: '2026-12-19 18:05:00',
    })
    // Unlike the order values, the payer does not fall back to the stored contact for a pick-up.
    expect(payerNow()).toEqual({ mobile: '', name: '' })
  })

  it('an address without contact falls back to the stored one', () => {
    // The new entry keeps id 1, so the address chosen in beforeEach still matches.
    book.load([
      new AddressModel({
        id: 1,
        governorate: 'Oman',
        state: 'Muscat',
        city: 'Ruwi',
        street: 'Way 1',
      }),
    ])
    expect(values(1, '1.000')).toMatchObject({ name: 'Salim Stored', mobile: '96899999999' })
  })

  it('a gift carries the recipient as receiver', () => {
    draft.chooseGift(new AddressModel({ name: 'Aisha', mobile: '+96892345678' }))
    expect(values(1, '1.000')).toMatchObject({ receiverName: 'Aisha', receiverMobile: '+96892345678' })
  })
})
