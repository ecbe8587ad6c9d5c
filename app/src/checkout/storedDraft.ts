import * as v from 'valibot'
import { integer, record } from '../core/models/recordFields'
import { AddressModel } from '../core/models/AddressModel'
import { OrderRecord } from '../core/models/OrderRecord'
import type { DraftFields } from './CheckoutDraftCubit'

const choice = v.union([v.literal(-1), v.literal(1), v.literal(2)])

const storedDraft = record({
  receiptType: choice,
  addressId: v.optional(integer()),
  gift: v.optional(v.unknown()),
  orderTime: choice,
  orderDate: v.string(),
  payType: choice,
  cartTotal: v.pipe(v.number(), v.finite(), v.minValue(0)),
  coupon: v.optional(record({ code: v.string(), percent: v.pipe(v.number(), v.finite()) })),
  order: v.optional(v.unknown()),
  paymentUrl: v.string(),
  paymentPageAddress: v.string(),
})

/** The draft as kept in the store, so a reload goes on with the same checkout. */
export function encodeDraft(fields: Readonly<DraftFields>): string {
  return JSON.stringify({ ...fields, gift: fields.gift?.toJson() })
}

/** The stored draft's fields; nothing when there is none or it does not read (a fresh checkout then starts). */
export function decodeDraft(text: string): Partial<DraftFields> {
  if (text === '') return {}
  try {
    const { gift, order, ...fields } = v.parse(storedDraft, JSON.parse(text))
    return {
      ...fields,
      gift: gift === undefined ? undefined : AddressModel.fromJson(gift),
      order: order === undefined ? undefined : OrderRecord.fromJson(order),
    }
  } catch (err) {
    console.debug(`stored checkout unreadable, left out: ${String(err)}`)
    return {}
  }
}
