/*
 * Zod schemas for the server's replies, built up from small shared pieces. Objects are strict, so
 * a reply with a member not listed here fails just as one with a wrong type does. Pieces that
 * recur are plain objects spread into several schemas, or schemas changed with extend and omit, so
 * an edit near the top reaches many records. Similar records stay apart where their types differ,
 * for example an amount that is a number in one and text in another.
 */
import { z } from 'zod'

/** Reply records as the app reads them: every member present, each with its JSON type, and nothing else. */
const int = z.number().int()
/**
 * Accepts the empty string; places that need content add min(1).
 */
const str = z.string()
/**
 * Digits with an optional fraction: 10 and 1.260 pass, while -1, .5 and 1. do not.
 */
const decimalText = z.string().regex(/^\d+(\.\d+)?$/)
/**
 * A plain object, made to be spread into others. The times are checked as text, not as dates.
 */
const stamps = { created_at: str, updated_at: str }
const localizedText = z.strictObject({ en: str, ar: str })

/**
 * Wraps a message schema in the success envelope. The literal 200 keeps a refusal from passing as
 * a success.
 */
export const envelopeOf = <T extends z.ZodType>(message: T) =>
  z.strictObject({ data: z.strictObject({ status: z.literal(200), message }) })
/**
 * A refusal has the same envelope with any other whole-number status and a message that is not
 * empty. Being strict, it does not fit a refusal that carries a further member such as reason.
 */
export const refusalShape = z.strictObject({
  data: z.strictObject({ status: int.refine((s) => s !== 200), message: str.min(1) }),
})
/**
 * The body of an error told by the HTTP status itself: no data envelope, just the message.
 */
export const httpErrorShape = z.strictObject({ message: str.min(1) })

/**
 * status is text here, while offers, places and orders' meals have it as a number.
 */
const cat = z.strictObject({ id: int, name: localizedText, image: str, status: str, ...stamps })
export const categoryRecord = cat.extend({ meals_count: int })

/**
 * addition_id is left open to any value; the checkout amount must be decimal text.
 */
const checkouts = z.strictObject({
  id: int,
  meal_id: int,
  addition_id: z.unknown(),
  checkout: decimalText,
  start_date: str,
  end_date: str,
  ...stamps,
})
const additions = z.strictObject({ id: int, meal_id: int, name: localizedText, price: decimalText, ...stamps })
const rates = z.strictObject({
  id: int,
  user_id: str,
  name: str,
  email: str,
  mobile: str,
  meal_id: int,
  rate: decimalText,
  ...stamps,
})
/**
 * checkouts may be null but is not optional, so a meal without one still has to send the member.
 */
export const mealData = z.strictObject({
  id: int,
  cat_id: int,
  name: localizedText,
  description: localizedText,
  price: decimalText,
  image: str,
  ...stamps,
  checkouts: checkouts.nullable(),
  rates: z.array(rates),
  additions: z.array(additions),
  cat,
})

/**
 * The base of several offer records below, so a member added here becomes required in those too.
 * price is left unchecked.
 */
const branchOffer = z.strictObject({
  id: int,
  type: str,
  description: localizedText,
  price: z.unknown(),
  image: str,
  day: int,
  status: int,
  ...stamps,
})
export const branchMenu = z.strictObject({
  id: int,
  name: localizedText,
  owner: str,
  detail: localizedText,
  email: str,
  mobile: str,
  ...stamps,
  meals: z.array(mealData),
  offers: z.array(branchOffer),
})

/**
 * The common members of a slot. The two schemas that spread it differ in category: one holds the
 * bare category, the other also its meals.
 */
const offerSlot = { id: int, offer_id: int, category_id: int, size: str, is_free: int, ...stamps }
const offerDataCategory = z.strictObject({ ...offerSlot, category: cat })
/**
 * As extend and omit keep the object strict, a reply that still sends day or status is refused
 * here.
 */
export const offerData = branchOffer
  .omit({ day: true, status: true })
  .extend({ offer_categories: z.array(offerDataCategory) })

const branchesData = z.strictObject({
  id: int,
  name: localizedText,
  detail: localizedText,
  email: str,
  ...stamps,
})
const link = z.strictObject({ url: str.nullable(), label: str, active: z.boolean() })
/**
 * Only the next and previous addresses may be null; the first and last must be text even on a
 * single page.
 */
export const branchesPage = z.strictObject({
  current_page: int,
  data: z.array(branchesData),
  first_page_url: str,
  from: int,
  last_page: int,
  last_page_url: str,
  links: z.array(link),
  next_page_url: str.nullable(),
  path: str,
  per_page: int,
  prev_page_url: str.nullable(),
  to: int,
  total: int,
})

/**
 * The VAT values may come as numbers or as text, whereas paid_status must be one of three texts.
 */
export const settingModel = z.strictObject({
  setting: z.strictObject({ vat_value: z.union([int, str]), vat_status: z.union([int, str]) }),
  branch_setting: z.strictObject({ paid_status: z.enum(['0', '1', '2']) }),
  status: int,
})

/**
 * count is a whole number written as text: 12 passes, 1.5 and -1 do not.
 */
export const couponRecord = z.strictObject({
  id: int,
  start_date: str,
  end_date: str,
  count: z.string().regex(/^\d+$/),
  code: str,
  ...stamps,
})

/**
 * Differs from the additions of a branch menu by its status member, so the two cannot be swapped.
 */
const offerMealAddition = z.strictObject({
  id: int,
  meal_id: int,
  name: localizedText,
  price: decimalText,
  status: int,
  ...stamps,
})
/**
 * is_sea is the number 0 or 1, not a boolean, so readers compare it with 1.
 */
const offerMeal = z.strictObject({
  id: int,
  is_sea: z.union([z.literal(0), z.literal(1)]),
  cat_id: int,
  name: localizedText,
  description: localizedText,
  price: decimalText,
  image: str,
  status: int,
  ...stamps,
  additions: z.array(offerMealAddition),
})
const offerCategory = cat.extend({ meals: z.array(offerMeal) })
const offerCategories = z.strictObject({ ...offerSlot, category: offerCategory })
/**
 * Keeps day and status, unlike offerData, and its slots list the meals to choose from.
 */
export const offerDetail = branchOffer.extend({ offer_categories: z.array(offerCategories) })

/**
 * Left as a plain object so that states and cities can add the id of their parent.
 */
const placeBase = { id: int, name: localizedText, status: int, ...stamps }
export const countryRecord = z.strictObject(placeBase)
export const stateRecord = z.strictObject({ ...placeBase, country_id: int })
export const cityRecord = z.strictObject({ ...placeBase, state_id: int, delivery_price: decimalText })

const orderAddition = z.strictObject({ id: int, meal_id: int, name: localizedText, price: str, status: int, ...stamps })
/**
 * The category appears twice, as category and as cat, and both are required.
 */
const orderMeal = z.strictObject({
  id: int,
  cat_id: int,
  name: localizedText,
  description: localizedText,
  price: z.unknown(),
  image: str,
  status: int,
  ...stamps,
  additions: z.array(orderAddition),
  category: cat,
  amount: int,
  cat,
})
/**
 * amount is text here, while the meals of the same order have it as a number.
 */
const orderOffer = z.strictObject({
  id: int,
  type: str,
  description: localizedText,
  price: z.unknown(),
  amount: str,
  image: str,
  day: int,
  status: int,
  ...stamps,
})
/**
 * The branch within an order is the menu record without its meals and offers; sending them would
 * fail the strict check.
 */
const branch = branchMenu.omit({ meals: true, offers: true })
/**
 * What both order records share. status is one of five digits as text, not a number, and
 * refuse_reason is null or a text in both languages.
 */
const orderHead = {
  id: int,
  user_id: str,
  user_name: str,
  user_mobile: str,
  user_email: str,
  address: str,
  type: int,
  is_gift: int,
  pay_type: int,
  restrict_type: int,
  deliver_date: str,
  status: z.enum(['0', '1', '2', '3', '4']),
  refuse_reason: localizedText.nullable(),
  ...stamps,
}
export const orderRecord = z.strictObject({
  ...orderHead,
  total_price: z.unknown(),
  payment_status: int,
  meals: z.array(orderMeal),
  additions: z.array(orderAddition),
  offers: z.array(orderOffer),
  branch,
  rated_meals: z.array(int),
})

const orderDataMeal = z.strictObject({
  id: int,
  cat_id: int,
  name: localizedText,
  description: localizedText,
  price: str,
  image: str,
  status: int,
  ...stamps,
  amount: int,
  additions: z.array(orderAddition),
})
/**
 * Adds the chosen meals to the offer and has a numeric amount, in contrast to orderOffer.
 */
const orderDataOffer = branchOffer.extend({ meals: z.array(orderDataMeal), amount: int })
/**
 * Exactly three decimals and no sign: 1.260 passes, 1.26 and -0.500 do not. A discount therefore
 * has to be sent as a positive amount.
 */
const money = z.string().regex(/^\d+\.\d{3}$/)
/**
 * The detailed order: amounts breaks the total into its parts in strict money form, while
 * total_price is checked just as text.
 */
export const orderData = z.strictObject({
  ...orderHead,
  total_price: str,
  payment_status: int,
  coupon: str,
  offers: z.array(orderDataOffer),
  meals: z.array(orderDataMeal),
  branch: z.unknown(),
  amounts: z.strictObject({ sub_total: money, discount: money, vat: money, delivery_price: money, total: money }),
})

/**
 * meal_id and rate are plain text in this record, whereas the rates listed with a meal have a
 * numeric meal_id and a decimal rate.
 */
export const rateRecord = z.strictObject({
  user_id: str,
  name: str,
  email: str,
  mobile: str,
  meal_id: str,
  rate: str,
  updated_at: str,
  created_at: str,
  id: int,
})

/**
 * order_id is null for a notification that belongs to no order, but the member must be sent.
 */
export const notificationRecord = z.strictObject({
  id: int,
  title: localizedText,
  text: localizedText,
  user_id: str,
  order_id: int.nullable(),
  type: str,
  ...stamps,
})
