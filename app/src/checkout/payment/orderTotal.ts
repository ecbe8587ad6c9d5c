import { fourDigits } from '../../cart/priceText'

/** Four significant digits, as the cart shows prices; from ten thousand on in exponent form (1.235e+4). */
export function totalText(n: number): string {
  const rounded = n.toPrecision(4)
  return Math.abs(Number(rounded)) >= 1e4 ? rounded : fourDigits(n)
}

export interface TotalInputs {
  cartTotal: number
  couponCode: string
  couponPercent: number
  vatStatus: number
  vatValue: number
  /** The order address's delivery price; ignored for pick-up. */
  deliveryPrice: number | undefined
  noDelivery: boolean
}

/** The VAT percentage the branch adds at checkout: its value when it charges VAT, else none. */
export function vatPercent(vatStatus: number, vatValue: number): number {
  return vatStatus === 1 && vatValue > 0 ? vatValue : 0
}

/** The parts of the order's money: the cart, its coupon, VAT when the branch charges it, and delivery. */
export function orderAmounts(inputs: TotalInputs): { subTotal: number; discount: number; vat: number; delivery: number; total: number } {
  const rate = inputs.couponCode !== '' ? inputs.couponPercent / 100 : 0
  const discount = inputs.cartTotal * rate
  const net = inputs.cartTotal - discount
  const vat = (net * vatPercent(inputs.vatStatus, inputs.vatValue)) / 100
  const delivery = inputs.noDelivery ? 0 : (inputs.deliveryPrice ?? 0)
  return { subTotal: inputs.cartTotal, discount, vat, delivery, total: net + vat + delivery }
}

/** The order total: the cart less its coupon, plus VAT when the branch charges it, plus delivery. */
export function orderTotal(inputs: TotalInputs): string {
  return totalText(orderAmounts(inputs).total)
}
