import type { CartModel } from '../../core/models/CartModel'
import { parseAdditionIds } from '../../core/models/CartModel'
import type { FormMap } from '../../core/network/formEncoding'
import { settings } from '../../core/settings'

/** The eleven texts of one order, gathered from the checkout's choices. */
export interface OrderValues {
  address: string
  deliveryDate: string
  email: string
  mobile: string
  name: string
  /** "1" card, "2" cash. */
  payType: string
  receiverMobile: string
  receiverName: string
  totalPrice: string
  /** "1" now, "2" later. */
  timeType: string
  userId: string
}

/** What the form takes from the cart and the other screens. */
export interface OrderContext {
  lines: CartModel[]
  couponCode: string
  branchId: number
  /** -1 nothing chosen, 0 no gift, 1 gift. */
  giftChoice: number
  /** 1 delivery, 2 pick-up. */
  receiptType: number
  senderId: string
  /** The delivery address's city, by which the service prices delivery. */
  cityId: number | undefined
}

function mealEntry(line: CartModel): FormMap {
  return {
    id: line.productModel?.id ?? null,
    amount: line.amount,
    additions: parseAdditionIds(line.additionId).map((id) => ({ id })),
  }
}

function offerEntry(line: CartModel): FormMap {
  return {
    id: line.offerData?.offer?.id ?? null,
    amount: line.amount,
    meals: (line.mealIds ?? []).map((meal) => ({
      id: meal.mealId,
      amount: 1,
      ...(meal.addition?.length && { additions: meal.addition.map((a) => ({ id: a.id, amount: a.amount })) }),
    })),
  }
}

/** The form of "order", fields in the order the service reads them; a null or an empty list sends nothing. */
export function orderForm(values: OrderValues, context: OrderContext): FormMap {
  const meals = context.lines.filter((l) => l.productModel !== null).map(mealEntry)
  const offers = context.lines.filter((l) => l.offerData !== null).map(offerEntry)
  const isGift = context.giftChoice === 1
  return {
    name: values.name || 'default',
    email: values.email || settings.orderPlaceholderEmail,
    user_id: values.userId,
    address: values.address || 'default',
    type: values.timeType,
    deliver_date: values.deliveryDate,
    pay_type: values.payType,
    coupon: context.couponCode !== '' ? context.couponCode : null,
    mobile: values.mobile || '00',
    branch_id: context.branchId === -1 ? null : context.branchId,
    is_gift: context.giftChoice === -1 ? 0 : context.giftChoice,
    restrict_type: context.receiptType,
    meals: meals.length ? meals : null,
    additions: [],
    total_price: values.totalPrice,
    receiver_mobile: isGift ? values.receiverMobile : null,
    receiver_name: isGift ? values.receiverName : null,
    sender_id: isGift ? context.senderId : null,
    offer_ids: offers.length ? offers : null,
    city_id: context.receiptType === 1 ? (context.cityId ?? null) : null,
  }
}
