import { z } from 'zod'
import { AddressModel } from '../core/models/AddressModel'
import { OrderRecord } from '../core/models/OrderRecord'
import type { DraftFields } from './CheckoutDraftCubit'

const choice = z.union([z.literal(-1), z.literal(1), z.literal(2)])

const storedDraft = z.object({
  receiptType: choice,
  addressId: z.number().int().optional(),
  gift: z.unknown().optional(),
  orderTime: choice,
  orderDate: z.string(),
  payType: choice,
  cartTotal: z.number().finite().nonnegative(),
  coupon: z.object({ code: z.string(), percent: z.number().finite() }).optional(),
  order: z.unknown().optional(),
  paymentUrl: z.string(),
  paymentPageAddress: z.string(),
})

/** The draft as kept in the store, so a reload goes on with the same checkout. */
export function encodeDraft(fields: Readonly<DraftFields>): string {
  return JSON.stringify({ ...fields, gift: fields.gift?.toJson() })
}

/** The stored draft's fields; nothing when there is none or it does not read (a fresh checkout then starts). */
export function decodeDraft(text: string): Partial<DraftFields> {
  if (text === '') return {}
  try {
    const { gift, order, ...fields } = storedDraft.parse(JSON.parse(text))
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
