/*
 * Checks a submitted order form against a menu snapshot and prices it, giving either an order
 * ready to store or the key of a refusal text. parseOrderForm settles the shape alone. checkOrder
 * then goes from user, branch, pay type and delivery city to the meal and offer lines, the coupon
 * and the opening hours, and compares totals last, when all the parts of the price are known. The
 * price rules come from the pricing package; the code here chooses what goes into them and keeps
 * the unit prices that orderAmounts reads later.
 */
import { couponIsValid } from '@maidah/pricing/couponWindow'
import { baisaText, isAmountText, toBaisa } from '@maidah/pricing/money'
import { parseMuscatDateTime } from '@maidah/pricing/muscatTime'
import { isOpenAt } from '@maidah/pricing/openingHours'
import { mealUnitBaisa, offerUnitBaisa, orderPrice, sameTotal } from '@maidah/pricing/orderPrice'
import { z } from 'zod'
import type { NewOrder } from './OrderRepo.js'
import type { CouponRepo } from '../catalogue/CouponRepo.js'
import type { MenuSnapshot } from '../catalogue/CatalogueLookups.js'
import type { FormNode } from '../form.js'
import type { TextKey } from '../texts.js'
import { parseInput, positiveInt } from '../validate.js'

/**
 * Optional, so that a missing user, branch or city gets its own refusal in checkOrder instead of
 * failing the schema.
 */
const field = z.string().optional()
const list = <T extends z.ZodType>(item: T) => z.array(item).optional()

/** The shape of the "order" form once its bracket names are nested. */
const orderFormSchema = z.object({
  name: field,
  email: field,
  user_id: field,
  address: field,
  type: z.enum(['1', '2']).optional(),
  deliver_date: field,
  pay_type: field,
  coupon: field,
  mobile: field,
  branch_id: field,
  is_gift: z.enum(['0', '1']).optional(),
  restrict_type: z.enum(['1', '2']).optional(),
  total_price: field,
  receiver_mobile: field,
  receiver_name: field,
  sender_id: field,
  city_id: field,
  request_id: z.string().trim().max(100).optional(),
  meals: list(z.object({ id: z.string(), amount: field, additions: list(z.object({ id: z.string() })) })),
  offer_ids: list(
    z.object({
      id: z.string(),
      amount: field,
      meals: list(
        z.object({ id: z.string(), amount: field, additions: list(z.object({ id: z.string(), amount: field })) }),
      ),
    }),
  ),
})

export type OrderForm = z.infer<typeof orderFormSchema>

export const parseOrderForm = (form: { [key: string]: FormNode }): OrderForm =>
  parseInput(orderFormSchema, form, 'order form')

type Checked = { order: NewOrder } | { refusal: TextKey }

/**
 * Fifteen digits at most keep the number exact, as Number.MAX_SAFE_INTEGER has sixteen. ' 7 '
 * gives 7; an empty text, '1.5' or '-2' gives undefined, which the callers treat like an id that
 * is not on the menu.
 */
const idOf = (text: string) => (/^\d{1,15}$/.test(text.trim()) ? Number(text) : undefined)

function mealOf(menu: MenuSnapshot, idText: string) {
  const id = idOf(idText)
  return id === undefined ? undefined : menu.meal(id)
}

/** The extra named by the text, when it belongs to the meal. */
function additionOf(menu: MenuSnapshot, idText: string, mealId: number) {
  const id = idOf(idText)
  const addition = id === undefined ? undefined : menu.addition(id)
  // An unknown extra fails this test too, since undefined never equals the numeric mealId.
  return addition?.meal_id === mealId ? addition : undefined
}

/**
 * The coupon's count is its discount in percent. Its dates are tested only after the code is
 * found, so an unknown code and one outside its dates get different refusals.
 */
function couponPercent(coupons: CouponRepo, code: string, now: Date): { percent: number } | { refusal: TextKey } {
  const coupon = coupons.byCodeText(code)
  if (!coupon) return { refusal: 'unknownCoupon' }
  if (!couponIsValid(coupon.start_date, coupon.end_date, now)) return { refusal: 'badCoupon' }
  return { percent: Number(coupon.count) }
}

type Priced<L> = { lines: L[]; baisa: number } | { refusal: TextKey }

/** Meal lines: each meal on the branch's menu, its extras its own; priced after the meal's discount. */
function priceMealLines(
  menu: MenuSnapshot,
  branchId: number,
  lines: NonNullable<OrderForm['meals']>,
): Priced<NewOrder['meals'][number]> {
  let baisa = 0
  const out: NewOrder['meals'] = []
  for (const line of lines) {
    const meal = mealOf(menu, line.id)
    if (!meal) return { refusal: 'unknownMeal' }
    if (!menu.branchHasMeal(branchId, meal.id)) return { refusal: 'mealNotInBranch' }
    const amount = positiveInt(line.amount)
    if (amount === undefined) return { refusal: 'badAmount' }
    const additions: NewOrder['meals'][number]['additions'] = []
    for (const chosen of line.additions ?? []) {
      const addition = additionOf(menu, chosen.id, meal.id)
      if (!addition) return { refusal: 'unknownAddition' }
      additions.push({ addition_id: addition.id, price: addition.price })
    }
    const checkout = menu.checkoutOfMeal(meal.id)
    const discount = checkout ? Number(checkout.checkout) : 0
    baisa +=
      mealUnitBaisa(
        meal.price,
        discount,
        additions.map((a) => a.price),
      ) * amount
    // The unit is worked out again with no extras, because orderAmounts adds each extra to
    // unit_price itself. With 1800 stored and an extra of 200, an amount of 2 gives (1800 + 200) *
    // 2 = 4000; extras inside unit_price would be counted twice.
    out.push({ meal_id: meal.id, amount, unit_price: baisaText(mealUnitBaisa(meal.price, discount, [])), additions })
  }
  return { lines: out, baisa }
}

/** Offer lines: one meal per slot from the slot's category; the offer price plus extras and sea surcharges, per unit. */
function priceOfferLines(
  menu: MenuSnapshot,
  branchId: number,
  lines: NonNullable<OrderForm['offer_ids']>,
): Priced<NewOrder['offers'][number]> {
  let baisa = 0
  const out: NewOrder['offers'] = []
  for (const line of lines) {
    const offerId = idOf(line.id)
    const offer = offerId === undefined ? undefined : menu.offer(offerId)
    if (!offer) return { refusal: 'unknownOffer' }
    if (!menu.branchHasOffer(branchId, offer.id)) return { refusal: 'offerNotInBranch' }
    const amount = positiveInt(line.amount)
    if (amount === undefined) return { refusal: 'badAmount' }
    const slots = menu.offerSlots(offer.id)
    const chosenMeals = line.meals ?? []
    // Without this, slots[j] below could be undefined for a surplus meal, and a slot could stay
    // unfilled.
    if (chosenMeals.length !== slots.length) return { refusal: 'offerMealsMismatch' }
    const choices: Parameters<typeof offerUnitBaisa>[1] = []
    const offerMeals: NewOrder['offers'][number]['meals'] = []
    for (const [j, chosen] of chosenMeals.entries()) {
      const meal = mealOf(menu, chosen.id)
      if (!meal) return { refusal: 'unknownMeal' }
      // The meal at index j must fit the slot at index j, so the same meals sent in another order
      // can be refused.
      if (meal.cat_id !== slots[j].category_id) return { refusal: 'offerMealWrongCategory' }
      // Each slot holds exactly one meal; the line's amount counts whole offers.
      if (chosen.amount !== undefined && chosen.amount.trim() !== '1') return { refusal: 'offerSlotAmount' }
      const additions: NewOrder['offers'][number]['meals'][number]['additions'] = []
      for (const extra of chosen.additions ?? []) {
        const addition = additionOf(menu, extra.id, meal.id)
        if (!addition) return { refusal: 'unknownAddition' }
        // An extra without an amount is recorded for the whole line: with 3 offers it gets 3,
        // matching a unit price that holds it once and is multiplied by 3.
        const extraAmount = extra.amount === undefined ? amount : positiveInt(extra.amount)
        if (extraAmount === undefined) return { refusal: 'badAmount' }
        additions.push({ addition_id: addition.id, amount: extraAmount, price: addition.price })
      }
      choices.push({ isSea: meal.is_sea === 1, extraPrices: additions.map((a) => a.price) })
      offerMeals.push({ meal_id: meal.id, amount: 1, additions })
    }
    const unit = offerUnitBaisa(offer.price, choices)
    baisa += unit * amount
    // This price covers extras and sea surcharges, so orderAmounts multiplies it by the amount and
    // adds nothing: 5700 for 2 offers is 11400.
    out.push({ offer_id: offer.id, amount, price: baisaText(unit), meals: offerMeals })
  }
  return { lines: out, baisa }
}

/** A "now" order needs the branch open at this moment; a "later" one a time within its hours. */
function timeRefusal(menu: MenuSnapshot, branchId: number, form: OrderForm, now: Date): TextKey | undefined {
  const hours = menu.branchHours(branchId)
  // An absent type counts as a "now" order, and its deliver_date is not checked.
  if (form.type !== '2') return isOpenAt(now, hours) ? undefined : 'branchClosed'
  const when = parseMuscatDateTime(form.deliver_date ?? '')
  // An invalid Date is caught before the hours are looked at, so that it gets its own refusal
  // rather than the one for a closed time.
  if (Number.isNaN(when.getTime())) return 'badDeliverDate'
  return isOpenAt(when, hours) ? undefined : 'outsideHours'
}

/** The delivery price of a delivery order's city, in baisa; pick-up has none. */
function deliveryBaisa(menu: MenuSnapshot, form: OrderForm): { baisa: number } | { refusal: TextKey } {
  // Only '2' is pick-up; with restrict_type absent the order counts as a delivery and needs a
  // known city.
  if (form.restrict_type === '2') return { baisa: 0 }
  const cityId = form.city_id === undefined ? undefined : idOf(form.city_id)
  const city = cityId === undefined ? undefined : menu.city(cityId)
  if (!city) return { refusal: 'unknownCity' }
  return { baisa: toBaisa(city.delivery_price) }
}

/** Checks an order against the menu, the branch's hours and the sent total; the first fault found is the refusal. */
export function checkOrder(menu: MenuSnapshot, coupons: CouponRepo, form: OrderForm, now: Date): Checked {
  const userId = form.user_id?.trim() ?? ''
  if (!userId) return { refusal: 'missingUser' }
  const branchId = form.branch_id === undefined ? undefined : idOf(form.branch_id)
  if (form.branch_id === undefined) return { refusal: 'missingBranch' }
  // A branch_id that isn't a number, such as 'abc', ends up as unknownBranch like an id not found;
  // only an absent one is missingBranch.
  const branch = branchId === undefined ? undefined : menu.branch(branchId)
  if (!branch) return { refusal: 'unknownBranch' }
  const payType = form.pay_type === '1' ? 1 : form.pay_type === '2' ? 2 : undefined
  // A paid_status of '0' admits both pay types, '1' only type 1 and anything else only type 2.
  // Since '0' makes this true whatever was sent, payType is tested for undefined as well.
  const allowed = branch.paid_status === '0' || (branch.paid_status === '1' ? payType === 1 : payType === 2)
  if (payType === undefined || !allowed) return { refusal: 'payTypeNotAllowed' }
  const sentTotal = form.total_price?.trim() ?? ''
  if (!isAmountText(sentTotal) || Number(sentTotal) < 0) return { refusal: 'badTotal' }
  if (!form.meals?.length && !form.offer_ids?.length) return { refusal: 'emptyOrder' }
  const delivery = deliveryBaisa(menu, form)
  if ('refusal' in delivery) return delivery

  const meals = priceMealLines(menu, branch.id, form.meals ?? [])
  if ('refusal' in meals) return meals
  const offers = priceOfferLines(menu, branch.id, form.offer_ids ?? [])
  if ('refusal' in offers) return offers

  // Blanks count as no coupon and leave the percent at 0.
  const couponCode = form.coupon?.trim() ?? ''
  let percent = 0
  if (couponCode) {
    const coupon = couponPercent(coupons, couponCode, now)
    if ('refusal' in coupon) return coupon
    percent = coupon.percent
  }
  // Hours come after the lines and the coupon, so a closed branch is reported only once those have
  // passed.
  const closed = timeRefusal(menu, branch.id, form, now)
  if (closed) return { refusal: closed }
  const { net, vat, total } = orderPrice({
    itemsBaisa: meals.baisa + offers.baisa,
    couponPercent: percent,
    vatPercent: branch.vat_status === 1 ? branch.vat_value : 0,
    deliveryBaisa: delivery.baisa,
  })
  // The sent total serves for comparison alone; when it differs from the one worked out here, the
  // order is refused rather than stored at a price the customer did not send.
  if (!sameTotal(sentTotal, total)) return { refusal: 'pricesChanged' }
  const isGift = form.is_gift === '1' ? 1 : 0
  // The total_price is the total worked out here, not the text that was sent. computed_total
  // leaves the delivery price out, so orderAmounts gets delivery as the difference: 9950 less 9450
  // is 500. A blank request_id becomes null, which keeps byRequest from matching it, and receiver
  // and sender stay blank unless the order is a gift.
  return {
    order: {
      user_id: userId,
      user_name: form.name ?? '',
      user_mobile: form.mobile ?? '',
      user_email: form.email ?? '',
      address: form.address ?? '',
      type: form.type === '2' ? 2 : 1,
      is_gift: isGift,
      pay_type: payType,
      restrict_type: form.restrict_type === '2' ? 2 : 1,
      total_price: baisaText(total),
      computed_total: baisaText(net + vat),
      deliver_date: form.deliver_date ?? '',
      coupon: couponCode,
      branch_id: branch.id,
      receiver_name: isGift ? (form.receiver_name ?? '') : '',
      receiver_mobile: isGift ? (form.receiver_mobile ?? '') : '',
      sender_id: isGift ? (form.sender_id ?? '') : '',
      request_id: form.request_id || null,
      request_hash: null,
      meals: meals.lines,
      offers: offers.lines,
    },
  }
}
