/*
 * Sends a filled checkout draft through encodeDraft and decodeDraft into a second cubit and
 * expects equal fields, then feeds decodeDraft texts it must refuse. A refusal is total: one bad
 * field yields an empty object, not the remaining good fields.
 */
import { describe, expect, it } from 'vitest'
import { AddressModel } from '../core/models/AddressModel'
import { OrderRecord } from '../core/models/OrderRecord'
import { CheckoutDraftCubit } from './CheckoutDraftCubit'
import { decodeDraft, encodeDraft } from './storedDraft'

describe('stored checkout draft', () => {
  it('reads back every choice of the checkout, with the gift and the placed order', () => {
    const draft = new CheckoutDraftCubit()
    draft.start(11, { code: 'EID10', percent: 10 })
    draft.chooseReceiptType(1)
    draft.chooseGift(new AddressModel({ name: 'Aisha', mobile: '92345678', city: 'Ruwi', delivery_price: 1 }))
    draft.chooseOrderTime(2, '2026-12-19 18:15:00')
    draft.choosePayType(2)
    draft.placed(OrderRecord.fromJson({ id: 41, total_price: '12.550' }))
    draft.openPaymentPage('http://localhost/pay/abc')

    const restored = new CheckoutDraftCubit()
    restored.restore(decodeDraft(encodeDraft(draft.state.fields)))
    expect(restored.state.fields).toEqual(draft.state.fields)
    expect(restored.state.isGift).toBe(true)
    // toEqual ignores classes, so this check is what proves the gift was rebuilt as a model.
    expect(restored.state.fields.gift).toBeInstanceOf(AddressModel)
  })

  // The last two cases spread a valid draft and break one field, so only that field can cause the
  // refusal: 7 is not among -1, 1 and 2, and '11' is text.
  it.each([
    ['nothing stored', ''],
    ['text that is not JSON', '{"receiptType":'],
    [
      'a choice out of range',
      JSON.stringify({ ...JSON.parse(encodeDraft(new CheckoutDraftCubit().state.fields)), payType: 7 }),
    ],
    [
      'a total that is no number',
      JSON.stringify({ ...JSON.parse(encodeDraft(new CheckoutDraftCubit().state.fields)), cartTotal: '11' }),
    ],
  ])('%s starts a fresh checkout', (_, text) => {
    expect(decodeDraft(text)).toEqual({})
  })
})
