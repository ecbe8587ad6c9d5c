import { discountedBaisa, percentOfBaisa, toBaisa } from './money.js'

/** What each offer slot filled with a sea meal adds to one unit of the offer. */
export const seaMealSurchargeBaisa = 500

type Amount = number | string

/** One unit of a meal line: the meal's price less its discount, plus the chosen extras. */
export function mealUnitBaisa(price: Amount, discountPercent: number, extraPrices: Amount[]): number {
  return discountedBaisa(toBaisa(price), discountPercent) + extraPrices.reduce<number>((sum, p) => sum + toBaisa(p), 0)
}

export interface OfferSlotChoice {
  isSea: boolean
  extraPrices: Amount[]
}

/** One unit of an offer line: the offer's price, the extras of its chosen meals, and the sea surcharges. */
export function offerUnitBaisa(offerPrice: Amount, slots: OfferSlotChoice[]): number {
  return slots.reduce(
    (sum, slot) =>
      sum +
      (slot.isSea ? seaMealSurchargeBaisa : 0) +
      slot.extraPrices.reduce<number>((extras, p) => extras + toBaisa(p), 0),
    toBaisa(offerPrice),
  )
}

export interface OrderPriceInputs {
  /** The sum of the cart's line totals. */
  itemsBaisa: number
  /** The applied coupon's percentage; 0 without a coupon. */
  couponPercent: number
  /** The branch's VAT percentage; 0 when it charges none. */
  vatPercent: number
  /** The delivery price of the address's city; 0 for pick-up. */
  deliveryBaisa: number
}

export interface OrderPrice {
  net: number
  vat: number
  total: number
}

/** The order's total: the items less the coupon, plus VAT on that, plus delivery (each step rounded at the baisa). */
export function orderPrice({ itemsBaisa, couponPercent, vatPercent, deliveryBaisa }: OrderPriceInputs): OrderPrice {
  const net = discountedBaisa(itemsBaisa, couponPercent)
  const vat = percentOfBaisa(net, vatPercent)
  return { net, vat, total: net + vat + deliveryBaisa }
}

/** A sent total within half a baisa of the computed one is the same amount. */
export function sameTotal(sent: Amount, totalBaisa: number): boolean {
  const n = typeof sent === 'number' ? sent : Number(sent)
  return Number.isFinite(n) && Math.abs(n * 1000 - totalBaisa) <= 0.5 + 1e-6
}
