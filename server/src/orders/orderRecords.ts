/*
 * Turns stored order rows into the two reply shapes: orderRecord for the placing reply and the
 * history, orderData for the request of a single order. Both start from orderHead, then look up
 * meals, extras, offers and the branch in the menu they are given. Prices come from the order
 * lines, while names, images and statuses come from the menu as it stands now. Nothing is written.
 */
import type { CatalogueRepo } from '../catalogue/CatalogueRepo.js'
import type { OrderLines } from './OrderRepo.js'
import type { MealRow, OrderRow } from '../db/rows.js'
import type { OrderAmounts } from './orderAmounts.js'
import { catRecord, fullBranchRecord, localized, stamps } from '../catalogue/catalogueRecords.js'

/** The menu rows an order is shown with. */
type MenuLookup = Pick<CatalogueRepo, 'meal' | 'category' | 'addition' | 'offer' | 'branch'>

/** An order as the history, the order reply and the detail request return it. */
function orderHead(o: OrderRow) {
  // refuse_reason is null only when both languages are null; a reason in one language still goes
  // through localized with the other one null.
  return {
    id: o.id,
    user_id: o.user_id,
    user_name: o.user_name,
    user_mobile: o.user_mobile,
    user_email: o.user_email,
    address: o.address,
    type: o.type,
    is_gift: o.is_gift,
    pay_type: o.pay_type,
    restrict_type: o.restrict_type,
    total_price: o.total_price,
    deliver_date: o.deliver_date,
    status: o.status,
    payment_status: o.payment_status,
    refuse_reason:
      o.refuse_reason_ar !== null || o.refuse_reason_en !== null
        ? localized(o.refuse_reason_en, o.refuse_reason_ar)
        : null,
  }
}

/**
 * The caller passes the price, because the ordered price may differ from the one on the meal row.
 * The stamps are those of the meal, not of the order.
 */
function mealBase(m: MealRow, price: string, amount: number) {
  return {
    id: m.id,
    cat_id: m.cat_id,
    name: localized(m.name_en, m.name_ar),
    description: localized(m.description_en, m.description_ar),
    price,
    image: m.image,
    status: m.status,
    ...stamps(m),
    amount,
  }
}

/**
 * An offer missing from the menu still gives a record, with its id and ordered price and null
 * elsewhere, unlike a missing meal, which is dropped.
 */
function offerBase(repo: MenuLookup, offerId: number, price: string) {
  const o = repo.offer(offerId)
  return {
    id: offerId,
    type: o?.type ?? null,
    description: o ? localized(o.description_en, o.description_ar) : null,
    price,
    image: o?.image ?? null,
    day: o?.day ?? null,
    status: o?.status ?? null,
    created_at: o?.created_at ?? null,
    updated_at: o?.updated_at ?? null,
  }
}

function branchOf(repo: MenuLookup, id: number) {
  const b = repo.branch(id)
  return b ? fullBranchRecord(b) : null
}

/** The extras of an order line, at the prices they were ordered at. */
function additionsOf(repo: MenuLookup, rows: { addition_id: number; price: string }[]) {
  // An extra the menu no longer finds is left out: the empty array vanishes in flatMap.
  return rows.flatMap((row) => {
    const a = repo.addition(row.addition_id)
    return a
      ? [
          {
            id: a.id,
            meal_id: a.meal_id,
            name: localized(a.name_en, a.name_ar),
            price: row.price,
            status: a.status,
            ...stamps(a),
          },
        ]
      : []
  })
}

/** The `OrderRecord` form: the order reply and the history items, with the meals already rated from the order. */
export function orderRecord(repo: MenuLookup, o: OrderRow, lines: OrderLines, ratedMeals: number[] = []) {
  const meals = lines.meals.flatMap((line) => {
    const m = repo.meal(line.meal_id)
    if (!m) return []
    // The category goes out under two keys, category and cat, both holding the same object or
    // null.
    const cat = repo.category(m.cat_id)
    const category = cat ? catRecord(cat) : null
    return [
      {
        ...mealBase(m, line.unit_price, line.amount),
        additions: additionsOf(repo, line.additions),
        category,
        cat: category,
      },
    ]
  })
  // The top-level additions repeat the extras of all meal lines in one flat list. An offer's
  // amount is text here, so 2 becomes "2", whereas orderData keeps the number.
  return {
    ...orderHead(o),
    ...stamps(o),
    meals,
    additions: additionsOf(
      repo,
      lines.meals.flatMap((line) => line.additions),
    ),
    offers: lines.offers.map((line) => ({
      ...offerBase(repo, line.offer_id, line.price),
      amount: String(line.amount),
    })),
    branch: branchOf(repo, o.branch_id),
    rated_meals: ratedMeals,
  }
}

/** The `OrderData` form: the single-order request, with each line's chosen extras and the order's amounts. */
export function orderData(repo: MenuLookup, o: OrderRow, lines: OrderLines, amounts: OrderAmounts) {
  const mealOf = (
    mealId: number,
    price: string | null,
    amount: number,
    additions: { addition_id: number; price: string }[],
  ) => {
    // A null price means the meal's current menu price. Meals inside an offer take that path,
    // since the offer carries the ordered price; separate meal lines pass their unit_price.
    const m = repo.meal(mealId)
    return m ? [{ ...mealBase(m, price ?? m.price, amount), additions: additionsOf(repo, additions) }] : []
  }
  return {
    ...orderHead(o),
    coupon: o.coupon,
    ...stamps(o),
    offers: lines.offers.map((line) => ({
      ...offerBase(repo, line.offer_id, line.price),
      meals: line.meals.flatMap((m) => mealOf(m.meal_id, null, m.amount, m.additions)),
      amount: line.amount,
    })),
    meals: lines.meals.flatMap((line) => mealOf(line.meal_id, line.unit_price, line.amount, line.additions)),
    branch: branchOf(repo, o.branch_id),
    amounts,
  }
}
