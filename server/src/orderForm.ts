/*
 * Turns a submitted order form into a priced order or the key of a refusal text. parseOrderForm
 * settles only the shape; checkOrder then tests user, branch, pay type and total, prices the meal
 * and offer lines against the catalogue, and applies the coupon and VAT last. Sums are kept in
 * baisa and become text again in the finished order. The pricing helpers return a refusal instead
 * of throwing, and checkOrder passes the first one on, so the order of its checks decides what the
 * customer is told.
 */
import { z } from 'zod'
import { discounted, fromBaisa, isNumberText, toBaisa } from './money.js'
import type { NewOrder } from './repositories/OrderRepo.js'
import type { Repos } from './plugins/database.js'
import type { FormNode } from './form.js'
import type { TextKey } from './texts.js'
import { parseInput, positiveInt } from './validate.js'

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

/** Extra charge per unit for each offer slot filled with a sea meal. */
const seaSurcharge = 500

type Checked = { order: NewOrder } | { refusal: TextKey }

/**
 * Takes 1 to 15 digits, with spaces around them allowed: ' 12 ' gives 12, while '1.5', '-3' and an
 * empty text give undefined. Fifteen digits stay below Number.MAX_SAFE_INTEGER, so two different
 * ids can't round to the same number.
 */
const idOf = (text: string) => (/^\d{1,15}$/.test(text.trim()) ? Number(text) : undefined)

function mealOf(menu: Repos['catalogue'], idText: string) {
  const id = idOf(idText)
  return id === undefined ? undefined : menu.meal(id)
}

/** The extra named by the text, when it belongs to the meal. */
function additionOf(menu: Repos['catalogue'], idText: string, mealId: number) {
  const id = idOf(idText)
  const addition = id === undefined ? undefined : menu.addition(id)
  return addition?.meal_id === mealId ? addition : undefined
}

function couponRefusal(repos: Repos, code: string, now: Date): { percent: number } | { refusal: TextKey } {
  const coupon = repos.coupons.byCodeText(code)
  if (!coupon) return { refusal: 'unknownCoupon' }
  // A coupon is accepted up to a day before its start: at noon on 1 May one starting at 11:00 on 2
  // May passes, one starting at noon on 2 May does not. The end is exclusive, so a coupon ending
  // this very moment is refused.
  const startsSoonEnough = new Date(coupon.start_date).getTime() < now.getTime() + 24 * 3600 * 1000
  if (!startsSoonEnough || new Date(coupon.end_date).getTime() <= now.getTime()) return { refusal: 'badCoupon' }
  return { percent: Number(coupon.count) }
}

/**
 * The baisa are the sum over all the lines with their amounts applied; a single refused line
 * discards the rest.
 */
type Priced<L> = { lines: L[]; baisa: number } | { refusal: TextKey }

/** Meal lines: each meal on the branch's menu, its extras its own; priced after the meal's discount. */
function priceMealLines(
  menu: Repos['catalogue'],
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
    // The meal's discount touches its own price alone; extras are added in full on the next line.
    // A meal at 2000 baisa with 10 percent off and an extra of 200, ordered twice, comes to (1800
    // + 200) * 2 = 4000.
    const unit = discounted(toBaisa(meal.price), checkout ? Number(checkout.checkout) : 0)
    baisa += (unit + additions.reduce((sum, a) => sum + toBaisa(a.price), 0)) * amount
    // The unit price leaves the extras out, since each is kept with its own price in additions.
    out.push({ meal_id: meal.id, amount, unit_price: fromBaisa(unit), additions })
  }
  return { lines: out, baisa }
}

/** Offer lines: one meal per slot from the slot's category; the offer price plus extras and sea surcharges, per unit. */
function priceOfferLines(
  menu: Repos['catalogue'],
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
    // Equal lengths make sure that slots[j] below exists for each chosen meal; an offer without
    // slots accepts only a line without meals.
    if (chosenMeals.length !== slots.length) return { refusal: 'offerMealsMismatch' }
    let unit = toBaisa(offer.price)
    const offerMeals: NewOrder['offers'][number]['meals'] = []
    for (const [j, chosen] of chosenMeals.entries()) {
      const meal = mealOf(menu, chosen.id)
      if (!meal) return { refusal: 'unknownMeal' }
      // Meals are matched to slots by position, so the right meals in another order are refused
      // when the categories differ.
      if (meal.cat_id !== slots[j].category_id) return { refusal: 'offerMealWrongCategory' }
      const mealAmount = chosen.amount === undefined ? 1 : positiveInt(chosen.amount)
      if (mealAmount === undefined) return { refusal: 'badAmount' }
      const additions: NewOrder['offers'][number]['meals'][number]['additions'] = []
      for (const extra of chosen.additions ?? []) {
        const addition = additionOf(menu, extra.id, meal.id)
        if (!addition) return { refusal: 'unknownAddition' }
        // Without an amount the extra is recorded once per offer ordered: 3 offers give 3, in step
        // with the price, where the extra sits in the unit and is multiplied by 3.
        const extraAmount = extra.amount === undefined ? amount : positiveInt(extra.amount)
        if (extraAmount === undefined) return { refusal: 'badAmount' }
        additions.push({ addition_id: addition.id, amount: extraAmount, price: addition.price })
        unit += toBaisa(addition.price)
      }
      if (meal.is_sea) unit += seaSurcharge
      offerMeals.push({ meal_id: meal.id, amount: mealAmount, additions })
    }
    // By now the unit holds the offer price, its extras and the surcharges: 5000 + 200 + one sea
    // meal at 500 gives 5700, so two offers add 11400.
    baisa += unit * amount
    // Unlike a meal line's unit_price, this price already contains the extras.
    out.push({ offer_id: offer.id, amount, price: fromBaisa(unit), meals: offerMeals })
  }
  return { lines: out, baisa }
}

/** Checks an order against the menu and prices it; the first fault found is the refusal. */
export function checkOrder(repos: Repos, form: OrderForm, now = new Date()): Checked {
  const menu = repos.catalogue
  const userId = form.user_id?.trim() ?? ''
  if (!userId) return { refusal: 'missingUser' }
  const branchId = form.branch_id === undefined ? undefined : idOf(form.branch_id)
  if (form.branch_id === undefined) return { refusal: 'missingBranch' }
  const branch = branchId === undefined ? undefined : menu.branch(branchId)
  if (!branch) return { refusal: 'unknownBranch' }
  const payType = form.pay_type === '1' ? 1 : form.pay_type === '2' ? 2 : undefined
  // A paid_status of '0' lets both pay types through, '1' only type 1, any other value only type
  // 2. An unknown pay type still needs its own test below, because '0' would let it pass.
  const allowed = branch.paid_status === '0' || (branch.paid_status === '1' ? payType === 1 : payType === 2)
  if (payType === undefined || !allowed) return { refusal: 'payTypeNotAllowed' }
  const total = form.total_price?.trim() ?? ''
  if (!isNumberText(total) || Number(total) < 0) return { refusal: 'badTotal' }
  if (!form.meals?.length && !form.offer_ids?.length) return { refusal: 'emptyOrder' }

  const meals = priceMealLines(menu, branch.id, form.meals ?? [])
  if ('refusal' in meals) return meals
  const offers = priceOfferLines(menu, branch.id, form.offer_ids ?? [])
  if ('refusal' in offers) return offers
  const itemsBaisa = meals.baisa + offers.baisa

  const couponCode = form.coupon?.trim() ?? ''
  let percent = 0
  if (couponCode) {
    const coupon = couponRefusal(repos, couponCode, now)
    if ('refusal' in coupon) return coupon
    percent = coupon.percent
  }
  const net = discounted(itemsBaisa, percent)
  // VAT is taken on what is left after the coupon and rounded to whole baisa: items of 10000 less
  // 10 percent are 9000, and 5 percent VAT makes 9450.
  const taxed = branch.vat_status === 1 ? Math.round(net + (net * branch.vat_value) / 100) : net
  // Receiver and sender details are kept for gifts only; otherwise they are stored blank, even
  // when sent.
  const isGift = form.is_gift === '1' ? 1 : 0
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
      total_price: total,
      computed_total: fromBaisa(taxed),
      deliver_date: form.deliver_date ?? '',
      coupon: couponCode,
      branch_id: branch.id,
      receiver_name: isGift ? (form.receiver_name ?? '') : '',
      receiver_mobile: isGift ? (form.receiver_mobile ?? '') : '',
      sender_id: isGift ? (form.sender_id ?? '') : '',
      meals: meals.lines,
      offers: offers.lines,
    },
  }
}
