import * as v from 'valibot'
import { integer, record, type Schema } from './recordFields'
import { localizedTextSchema } from './LocalizedText'

/** An optional member: absent or null. */
const opt = <T extends Schema>(schema: T) => v.nullish(schema)

/** The text form of any JSON value; an absent one reads "null". */
const anyAsText = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((value) => (value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value))),
)

/** A value kept exactly as the service sent it (a number or a text). */
const asSent = opt(v.unknown())

const orderCategorySchema = record({
  id: opt(integer()),
  name: opt(localizedTextSchema),
  image: opt(v.string()),
  status: opt(v.string()),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
})

const orderAdditionSchema = record({
  id: opt(integer()),
  meal_id: opt(integer()),
  name: opt(localizedTextSchema),
  price: opt(v.string()),
  status: opt(integer()),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
})

const orderMealSchema = record({
  id: opt(integer()),
  cat_id: opt(integer()),
  name: opt(localizedTextSchema),
  description: opt(localizedTextSchema),
  price: asSent,
  image: opt(v.string()),
  status: opt(integer()),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
  additions: opt(v.array(orderAdditionSchema)),
  category: opt(orderCategorySchema),
  amount: opt(integer()),
  cat: opt(orderCategorySchema),
})

const orderOfferSchema = record({
  id: opt(integer()),
  type: opt(v.string()),
  description: opt(localizedTextSchema),
  price: asSent,
  amount: anyAsText,
  image: opt(v.string()),
  day: opt(integer()),
  status: opt(integer()),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
})

const branchSchema = record({
  id: opt(integer()),
  name: opt(localizedTextSchema),
  owner: opt(v.string()),
  detail: opt(localizedTextSchema),
  email: opt(v.string()),
  mobile: opt(v.string()),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
})

/** One order as the service returns it; every member may be absent. */
export const orderRecordSchema = record({
  id: opt(integer()),
  user_id: opt(v.string()),
  user_name: opt(v.string()),
  user_mobile: opt(v.string()),
  user_email: opt(v.string()),
  address: opt(v.string()),
  /** 1 now, 2 later. */
  type: opt(integer()),
  is_gift: opt(integer()),
  /** 1 card, 2 cash. */
  pay_type: opt(integer()),
  /** 1 delivery, 2 pick-up. */
  restrict_type: opt(integer()),
  total_price: asSent,
  deliver_date: opt(v.string()),
  /** "0" cancelled, "1" processing, "2" pending, "3" on delivery, "4" completed. */
  status: opt(v.string()),
  /** 1 paid; 0 a card order still awaiting its payment. */
  payment_status: opt(integer()),
  refuse_reason: opt(localizedTextSchema),
  created_at: opt(v.string()),
  updated_at: opt(v.string()),
  meals: opt(v.array(orderMealSchema)),
  additions: opt(v.array(orderAdditionSchema)),
  offers: opt(v.array(orderOfferSchema)),
  branch: opt(branchSchema),
  /** The ids of the meals already rated from this order. */
  rated_meals: opt(v.array(integer())),
})

export type OrderRecord = v.InferOutput<typeof orderRecordSchema>
export type OrderMeal = v.InferOutput<typeof orderMealSchema>

/** Writes a record back with its own keys; an absent member becomes null. */
function toJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toJsonValue)
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, v === undefined ? null : toJsonValue(v)]))
  }
  return value
}

export const OrderRecord = {
  schema: orderRecordSchema,
  /** Throws when a member has another JSON type than the record allows. */
  fromJson: (json: unknown): OrderRecord => v.parse(orderRecordSchema, json),
  toJson: (record: OrderRecord): Record<string, unknown> => toJsonValue(record) as Record<string, unknown>,
}
