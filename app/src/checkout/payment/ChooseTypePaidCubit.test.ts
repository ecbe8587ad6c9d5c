/*
 * Checks the total text for a draft order with coupon, VAT and delivery in play. VAT settings come
 * from the app store and the rest from the draft, so both are set again before each test.
 */
import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { AddressModel } from '../../core/models/AddressModel'
import { CheckoutDraftState, type DraftFields } from '../CheckoutDraftCubit'
import { ChooseTypePaidCubit } from './ChooseTypePaidCubit'
import { appStore } from '../../core/appServices'

beforeEach(async () => {
  await Preferences.clear()
  // The store is initialised after the preferences are cleared and before the VAT settings are
  // saved.
  const store = appStore()
  await store.init()
  await Promise.all([store.saveVatStatus(1), store.saveVatValue(5)])
  draft = { cartTotal: 10, coupon: { code: 'EID10', percent: 10 } }
})

const address = new AddressModel({ id: 1, delivery_price: 1.5 })
let draft: Partial<DraftFields>
const totalPrice = (noDelivery: boolean) =>
  new ChooseTypePaidCubit().getTotalPrice(
    new CheckoutDraftState({ ...draft, receiptType: noDelivery ? 2 : 1 }),
    address,
  )

describe('getTotalPrice', () => {
  // The coupon leaves 9 of 10, VAT adds 5 % of that, 0.45, giving 9.450; delivery of 1.5 is added
  // after VAT, giving 10.950.
  it.each([
    ['delivered', false, '10.950'],
    ['picked up', true, '9.450'],
  ])('subtotal 10, coupon 10 %%, VAT 5 %%, delivery 1.5, %s: %s', (_case, noDelivery, want) => {
    expect(totalPrice(noDelivery)).toBe(want)
  })

  it('a coupon percentage without an applied code is not taken off', () => {
    draft = { cartTotal: 10, coupon: { code: '', percent: 10 } }
    expect(totalPrice(true)).toBe('10.500')
  })

  it('half a rial without VAT is 0.500', async () => {
    // The saved value of 5 stays, but status 0 switches VAT off.
    await appStore().saveVatStatus(0)
    draft = { cartTotal: 0.5 }
    expect(totalPrice(true)).toBe('0.500')
  })
})
