/** Row types of the tables, as better-sqlite3 returns them. */
interface Stamped {
  /**
   * Kept as text because the column is TEXT. The seed writes ISO 8601 strings in UTC, whose
   * alphabetical order is also their order in time, so they can be sorted and compared without
   * parsing.
   */
  created_at: string
  updated_at: string
}
export interface BranchRow extends Stamped {
  id: number
  name_ar: string
  name_en: string
  detail_ar: string
  detail_en: string
  owner: string
  email: string
  mobile: string
  /**
   * One of '0', '1' or '2', enforced by a CHECK on the column. It is text, so a comparison with
   * the number 1 never matches.
   */
  paid_status: string
  vat_status: number
  vat_value: number
}
export interface CategoryRow extends Stamped {
  id: number
  name_ar: string
  name_en: string
  image: string
  /**
   * Text here, while the status of meals, additions and offers is an integer. The seed stores '1'.
   */
  status: string
}
export interface MealRow extends Stamped {
  id: number
  cat_id: number
  name_ar: string
  name_en: string
  description_ar: string
  description_en: string
  /**
   * Decimal text such as '5.500', which keeps the three decimals exactly as written. Convert it
   * before doing arithmetic, since + on two of these strings would join them.
   */
  price: string
  image: string
  /**
   * 0 or 1 from the seed, as SQLite has no boolean type; the column defaults to 0.
   */
  is_sea: number
  status: number
}
export interface AdditionRow extends Stamped {
  id: number
  meal_id: number
  name_ar: string
  name_en: string
  price: string
  status: number
}
/**
 * A discount on one meal. meal_id is UNIQUE in the table, so a meal has at most one such row and a
 * second insert for it fails.
 */
export interface CheckoutRow extends Stamped {
  id: number
  meal_id: number
  /**
   * The seed stores the discount percentage here as text, for example '15' for meal 9.
   */
  checkout: string
  start_date: string
  end_date: string
}
/**
 * The name, email and mobile are stored with the rating itself. user_id has no foreign key, so the
 * table does not require a matching customer row.
 */
export interface RateRow extends Stamped {
  id: number
  user_id: string
  name: string
  email: string
  mobile: string
  meal_id: number
  rate: string
  comment: string
  /** The order the rating was given from, when it came from one. */
  order_id: number | null
}
export interface OfferRow extends Stamped {
  id: number
  type: string
  description_ar: string
  description_en: string
  price: string
  image: string
  day: number
  status: number
}
/**
 * A row of offer_categories: one place in an offer to be filled from a category. The same category
 * may appear more than once, as in demo offer 3, which has category 2 at positions 0 and 1, so a
 * slot is told apart by its position or id and not by category_id.
 */
export interface OfferSlotRow extends Stamped {
  id: number
  offer_id: number
  category_id: number
  position: number
  size: string
  is_free: number
}
export interface CouponRow extends Stamped {
  id: number
  /**
   * Unique without regard to ASCII letter case, because the column is declared COLLATE NOCASE:
   * 'maidah10' and 'MAIDAH10' cannot both be stored. A comparison made in TypeScript is still
   * case-sensitive.
   */
  code: string
  /**
   * Holds a percentage as text. The seeded MAIDAH10 has '10' here and is announced to customers as
   * 10% off.
   */
  count: string
  start_date: string
  end_date: string
}
/**
 * The columns that countries, states and cities have in common. A countries row has nothing beyond
 * these; the two types below add the link to the parent and, for cities, the delivery price.
 */
export interface PlaceRow extends Stamped {
  id: number
  name_ar: string
  name_en: string
  status: number
}
export interface StateRow extends PlaceRow {
  country_id: number
}
export interface CityRow extends PlaceRow {
  state_id: number
  delivery_price: string
}
/**
 * Keyed by the text user_id, with no numeric id. The profile columns are NOT NULL with defaults,
 * so a value that was not given reads as an empty string and never as null; language falls back to
 * 'ar'.
 */
export interface CustomerRow extends Stamped {
  user_id: string
  name: string
  email: string
  mobile: string
  avatar: string
  firebase_token: string
  language: string
}
export interface NotificationRow extends Stamped {
  id: number
  user_id: string
  title_ar: string
  title_en: string
  text_ar: string
  text_en: string
  /**
   * Null for messages that concern no order, such as the seeded welcome. The column has no foreign
   * key, so the schema does not guarantee that the order exists.
   */
  order_id: number | null
  type: string
}
/**
 * The customer's name, mobile and email are columns of the order itself, so reading an order needs
 * no join with customers, and user_id carries no foreign key to that table.
 */
export interface OrderRow extends Stamped {
  id: number
  user_id: string
  user_name: string
  user_mobile: string
  user_email: string
  address: string
  type: number
  is_gift: number
  pay_type: number
  restrict_type: number
  total_price: string
  /**
   * Kept beside total_price because the two can differ. In the demo orders it is the price of the
   * goods with 5% added: 5.500 + 0.200 = 5.700, times 1.05 = '5.985', while total_price is
   * '6.985'.
   */
  computed_total: string
  deliver_date: string
  /**
   * A text code. The demo orders use '4' for a completed order, '0' for a cancelled one and '3'
   * for one on its way. The orders_awaiting_payment index covers only rows with status '1',
   * pay_type 1 and payment_status 0, so a query must state those same conditions to benefit from
   * it.
   */
  status: string
  payment_status: number
  refuse_reason_ar: string | null
  refuse_reason_en: string | null
  coupon: string
  branch_id: number
  receiver_name: string
  receiver_mobile: string
  sender_id: string
  /** The app's key of the checkout attempt that placed the order, and a digest of its form. */
  request_id: string | null
  /**
   * Both request columns were added in step 5 and are null on orders placed without a key. The
   * unique index on request_id skips nulls, so there may be many such orders, but a second order
   * with the same key is refused by the database.
   */
  request_hash: string | null
}
export interface OrderMealRow {
  id: number
  order_id: number
  position: number
  meal_id: number
  amount: number
  /**
   * The price of one unit of the meal without its additions, stored on the line so that it can be
   * read without going back to the menu. The demo line for meal 7 has amount 2 and unit_price
   * '1.200'.
   */
  unit_price: string
}
export interface OrderMealAdditionRow {
  id: number
  /**
   * Refers to the order_meals line, not to the meal. There is no amount on this row; the demo
   * totals count an addition once per unit of the line, so two meals at 1.200 with a 0.300
   * addition come to 3.000.
   */
  order_meal_id: number
  position: number
  addition_id: number
  price: string
}
export interface OrderOfferRow {
  id: number
  order_id: number
  position: number
  offer_id: number
  amount: number
  price: string
}
/**
 * A meal chosen to fill an offer. It has no price column, because the price sits on the
 * order_offers row; only the additions below it carry their own price.
 */
export interface OrderOfferMealRow {
  id: number
  order_offer_id: number
  position: number
  meal_id: number
  amount: number
}
export interface OrderOfferMealAdditionRow {
  id: number
  order_offer_meal_id: number
  position: number
  addition_id: number
  /**
   * Additions inside an offer have their own amount, which additions on an ordinary meal line do
   * not.
   */
  amount: number
  price: string
}
/**
 * Does not extend Stamped, because the notes table has created_at but no updated_at.
 */
export interface NoteRow {
  id: number
  name: string
  email: string
  mobile: string
  note: string
  created_at: string
}
