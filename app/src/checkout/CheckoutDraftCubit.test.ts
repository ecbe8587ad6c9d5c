/*
 * Checks which earlier choices a checkout draft forgets when a later one makes them void. Each
 * test builds its own draft, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { AddressModel } from '../core/models/AddressModel'
import { CheckoutDraftCubit } from './CheckoutDraftCubit'

const recipient = new AddressModel({ name: 'Aisha', mobile: '+96892345678', city: 'Ruwi' })

describe('checkout draft', () => {
  it('pick-up drops the gift and the address', () => {
    const draft = new CheckoutDraftCubit()
    draft.chooseReceiptType(1)
    draft.chooseGift(recipient)
    expect(draft.state.isGift).toBe(true)
    // Switching from type 1 to type 2 must clear the recipient too, not just the gift flag.
    draft.chooseReceiptType(2)
    expect([draft.state.isGift, draft.state.fields.gift, draft.state.fields.addressId]).toEqual([
      false,
      undefined,
      undefined,
    ])
  })

  it('a started checkout keeps only the cart total and coupon', () => {
    const draft = new CheckoutDraftCubit()
    draft.chooseReceiptType(1)
    draft.chooseAddress(3)
    draft.notePaymentPage('https://pay.example/done')
    // Everything set above must be gone: the receipt type is back to -1 and the payment page
    // address is empty.
    draft.start(11, { code: 'EID10', percent: 10 })
    expect(draft.state.fields).toMatchObject({
      receiptType: -1,
      cartTotal: 11,
      coupon: { code: 'EID10' },
      paymentPageAddress: '',
    })
    // Checked apart because `toMatchObject` looks only at the fields it is given.
    expect(draft.state.fields.addressId).toBeUndefined()
  })

  it('keeps the payment page address until another order is placed', () => {
    const draft = new CheckoutDraftCubit()
    draft.notePaymentPage('https://pay.example/done')
    expect(draft.state.fields.paymentPageAddress).toBe('https://pay.example/done')
    // Placing an order clears the address even when undefined is passed.
    draft.placed(undefined)
    expect(draft.state.fields.paymentPageAddress).toBe('')
  })

  it('a later time keeps its date, now drops it', () => {
    const draft = new CheckoutDraftCubit()
    draft.chooseOrderTime(2, '2026-12-19 18:05:00')
    expect(draft.state.fields.orderDate).toBe('2026-12-19 18:05:00')
    // Type 1 drops the date even though the call supplies one.
    draft.chooseOrderTime(1, '2026-12-19 18:05:00')
    expect(draft.state.fields.orderDate).toBe('')
  })
})
