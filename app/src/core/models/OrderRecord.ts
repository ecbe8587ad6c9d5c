import { z } from 'zod'
import { localizedTextSchema } from './LocalizedText'

/** An optional member: absent or null. */
const opt = <T extends z.ZodType>(schema: T) => schema.nullish()

/** The text form of any JSON value; an absent one reads "null". */
const anyAsText = z
  .unknown()
  .optional()
  .transform((v) => (v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v)))

/** A value kept exactly as the service sent it (a number or a text). */
const asSent = opt(z.unknown())

const orderCategorySchema = z.object({
  id: opt(z.number().int()),
  name: opt(localizedTextSchema),
  image: opt(z.string()),
  status: opt(z.string()),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
})

const orderAdditionSchema = z.object({
  id: opt(z.number().int()),
  meal_id: opt(z.number().int()),
  name: opt(localizedTextSchema),
  price: opt(z.string()),
  status: opt(z.number().int()),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
})

const orderMealSchema = z.object({
  id: opt(z.number().int()),
  cat_id: opt(z.number().int()),
  name: opt(localizedTextSchema),
  description: opt(localizedTextSchema),
  price: asSent,
  image: opt(z.string()),
  status: opt(z.number().int()),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
  additions: opt(z.array(orderAdditionSchema)),
  category: opt(orderCategorySchema),
  amount: opt(z.number().int()),
  cat: opt(orderCategorySchema),
})

const orderOfferSchema = z.object({
  id: opt(z.number().int()),
  type: opt(z.string()),
  description: opt(localizedTextSchema),
  price: asSent,
  amount: anyAsText,
  image: opt(z.string()),
  day: opt(z.number().int()),
  status: opt(z.number().int()),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
})

const branchSchema = z.object({
  id: opt(z.number().int()),
  name: opt(localizedTextSchema),
  owner: opt(z.string()),
  detail: opt(localizedTextSchema),
  email: opt(z.string()),
  mobile: opt(z.string()),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
})

/** One order as the service returns it; every member may be absent. */
export const orderRecordSchema = z.object({
  id: opt(z.number().int()),
  user_id: opt(z.string()),
  user_name: opt(z.string()),
  user_mobile: opt(z.string()),
  user_email: opt(z.string()),
  address: opt(z.string()),
  /** 1 now, 2 later. */
  type: opt(z.number().int()),
  is_gift: opt(z.number().int()),
  /** 1 card, 2 cash. */
  pay_type: opt(z.number().int()),
  /** 1 delivery, 2 pick-up. */
  restrict_type: opt(z.number().int()),
  total_price: asSent,
  deliver_date: opt(z.string()),
  /** "0" cancelled, "1" processing, "2" pending, "3" on delivery, "4" completed. */
  status: opt(z.string()),
  /** 1 paid; 0 a card order still awaiting its payment. */
  payment_status: opt(z.number().int()),
  refuse_reason: opt(localizedTextSchema),
  created_at: opt(z.string()),
  updated_at: opt(z.string()),
  meals: opt(z.array(orderMealSchema)),
  additions: opt(z.array(orderAdditionSchema)),
  offers: opt(z.array(orderOfferSchema)),
  branch: opt(branchSchema),
  /** The ids of the meals already rated from this order. */
  rated_meals: opt(z.array(z.number().int())),
})

export type OrderRecord = z.infer<typeof orderRecordSchema>
export type OrderMeal = z.infer<typeof orderMealSchema>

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
  fromJson: (json: unknown): OrderRecord => orderRecordSchema.parse(json),
  toJson: (record: OrderRecord): Record<string, unknown> => toJsonValue(record) as Record<string, unknown>,
}
