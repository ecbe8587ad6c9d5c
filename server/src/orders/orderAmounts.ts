import { baisaText as fromBaisa, discountedBaisa as discounted, toBaisa } from '@maidah/pricing/money'
import type { OrderLines } from './OrderRepo.js'
import type { OrderRow } from '../db/rows.js'

/** The money of a placed order, each as a decimal text: what the lines cost, the coupon, VAT, delivery and the total. */
export interface OrderAmounts {
  sub_total: string
  discount: string
  vat: string
  delivery_price: string
  total: string
}

/** The stored lines priced again; VAT is what the stored total adds to the discounted lines, delivery what the customer's total adds to that. */
export function orderAmounts(o: OrderRow, lines: OrderLines, couponPercent: number): OrderAmounts {
  const meals = lines.meals.reduce(
    (sum, line) =>
      sum + (toBaisa(line.unit_price) + line.additions.reduce((s, a) => s + toBaisa(a.price), 0)) * line.amount,
    0,
  )
  const offers = lines.offers.reduce((sum, line) => sum + toBaisa(line.price) * line.amount, 0)
  const subTotal = meals + offers
  const net = discounted(subTotal, couponPercent)
  const taxed = toBaisa(o.computed_total)
  const total = toBaisa(o.total_price)
  const delivery = o.restrict_type === 1 ? Math.max(0, total - taxed) : 0
  return {
    sub_total: fromBaisa(subTotal),
    discount: fromBaisa(subTotal - net),
    vat: fromBaisa(Math.max(0, taxed - net)),
    delivery_price: fromBaisa(delivery),
    total: fromBaisa(taxed + delivery),
  }
}
