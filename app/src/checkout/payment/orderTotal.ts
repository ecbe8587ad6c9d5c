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

/** The order total: the cart less its coupon, plus VAT when the branch charges it, plus delivery. */
export function orderTotal(inputs: TotalInputs): string {
  const rate = inputs.couponCode !== '' ? inputs.couponPercent / 100 : 0
  const net = inputs.cartTotal - inputs.cartTotal * rate
  const vat = inputs.vatStatus === 1 ? inputs.vatValue : 0
  const taxed = net + (net * vat) / 100
  const delivery = inputs.noDelivery ? 0 : (inputs.deliveryPrice ?? 0)
  return totalText(taxed + delivery)
}
