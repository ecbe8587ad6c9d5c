import * as v from 'valibot'
import { localizedField } from '../../core/models/LocalizedText'
import { offerFields } from '../../core/models/offerFields'
import { anyValue, envelopeJson, int, list, nullable, record, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const orderDataAdditionSchema = record({
  id: int(),
  name: localizedField(),
  price: text(),
})

const orderDataMealSchema = record({
  id: int(),
  cat_id: int(),
  name: localizedField(),
  description: localizedField(),
  price: text(),
  image: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  amount: int(),
  /** The extras chosen for this line. */
  additions: list(orderDataAdditionSchema),
})

/** The money of the order as decimal texts. */
const orderAmountsSchema = record({
  sub_total: text(),
  discount: text(),
  vat: text(),
  delivery_price: text(),
  total: text(),
})

const orderDataOfferSchema = record({ ...offerFields, meals: list(orderDataMealSchema), amount: int() })

/** One order as the single-order request returns it; every member may be absent. */
const orderDataSchema = record({
  id: int(),
  user_id: text(),
  user_name: text(),
  user_mobile: text(),
  user_email: text(),
  address: text(),
  type: int(),
  is_gift: int(),
  /** 1 card, 2 cash. */
  pay_type: int(),
  restrict_type: int(),
  total_price: text(),
  deliver_date: anyValue(),
  status: text(),
  payment_status: int(),
  refuse_reason: localizedField(),
  coupon: text(),
  created_at: text(),
  updated_at: text(),
  offers: list(orderDataOfferSchema),
  meals: list(orderDataMealSchema),
  branch: anyValue(),
  amounts: nullable(orderAmountsSchema),
})

export type OrderData = v.InferOutput<typeof orderDataSchema>
export type OrderAmounts = v.InferOutput<typeof orderAmountsSchema>

const nested = new Set(['name', 'description', 'refuse_reason', 'meals', 'offers', 'additions', 'amounts'])

/** Writes a record back in key order: absent nested records and lists left out, other absent values as null. */
function toJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toJsonValue)
  if (value !== null && typeof value === 'object') {
    if ('toJson' in value && typeof value.toJson === 'function') return value.toJson()
    return Object.fromEntries(
      Object.entries(value)
        .filter(([k, v]) => !(v === null && nested.has(k)))
        .map(([k, v]) => [k, toJsonValue(v)]),
    )
  }
  return value
}

const singleOrderModelSchema = envelope(orderDataSchema)

/** The reply of the single-order request. */
export class SingleOrderModel {
  constructor(readonly data?: { message?: OrderData; status: number | null }) {}

  static fromJson(json: unknown): SingleOrderModel {
    return new SingleOrderModel(v.parse(singleOrderModelSchema, json).data)
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data, toJsonValue)
  }
}
