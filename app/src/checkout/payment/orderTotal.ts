import { baisaText, moneyText, toBaisa } from '@maidah/pricing/money'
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

/** The order total: the cart less its coupon, plus VAT when the branch charges it, plus delivery. */
export function orderTotal(inputs: TotalInputs): string {
  const { total } = orderPrice({
    itemsBaisa: toBaisa(inputs.cartTotal),
    couponPercent: inputs.couponCode !== '' ? inputs.couponPercent : 0,
    vatPercent: inputs.vatStatus === 1 ? inputs.vatValue : 0,
    deliveryBaisa: inputs.noDelivery ? 0 : toBaisa(inputs.deliveryPrice ?? 0),
  })
  return baisaText(total)
}
