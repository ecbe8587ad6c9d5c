import { moneyText, toBaisa } from '@maidah/pricing/money'
import { orderPrice } from '@maidah/pricing/orderPrice'

/** An amount written exactly, with three decimals (12345.678), as it is shown, sent and paid. */
export const totalText = (n: number): string => moneyText(n)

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

/** The parts of the order's money, each rounded at the baisa as the service does: the cart, its coupon, VAT when the branch charges it, and delivery. */
export function orderAmounts(inputs: TotalInputs): {
  subTotal: number
  discount: number
  vat: number
  delivery: number
  total: number
} {
  const itemsBaisa = toBaisa(inputs.cartTotal)
  const deliveryBaisa = inputs.noDelivery ? 0 : toBaisa(inputs.deliveryPrice ?? 0)
  const { net, vat, total } = orderPrice({
    itemsBaisa,
    couponPercent: inputs.couponCode !== '' ? inputs.couponPercent : 0,
    vatPercent: vatPercent(inputs.vatStatus, inputs.vatValue),
    deliveryBaisa,
  })
  return {
    subTotal: itemsBaisa / 1000,
    discount: (itemsBaisa - net) / 1000,
    vat: vat / 1000,
    delivery: deliveryBaisa / 1000,
    total: total / 1000,
  }
}

/** The order total: the cart less its coupon, plus VAT when the branch charges it, plus delivery. */
export function orderTotal(inputs: TotalInputs): string {
  return totalText(orderAmounts(inputs).total)
}
