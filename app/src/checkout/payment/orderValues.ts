import type { AddressModel } from '../../core/models/AddressModel'
import type { AddressCubit } from '../addressForm/AddressCubit'
import type { CheckoutDraftState } from '../CheckoutDraftCubit'
import type { OrderContext, OrderValues } from './orderForm'
import { appStore } from '../../core/appServices'

/** The address the order goes to: the gift recipient or the saved address as the address book holds it now. */
export function orderAddress(draft: CheckoutDraftState, book: AddressCubit): AddressModel | undefined {
  if (draft.isPickUp) return undefined
  return draft.fields.gift ?? book.byId(draft.fields.addressId)
}

/** The order's address text: country, state, city and street. */
function addressText(a: AddressModel | undefined): string {
  return [a?.governorate, a?.state, a?.city, a?.street].map((part) => part ?? '').join(' ')
}

/** The texts of the order from every checkout choice. */
export function orderValues(
  draft: CheckoutDraftState,
  address: AddressModel | undefined,
  totalPrice: string,
): OrderValues {
  const store = appStore()
  const pickUp = draft.isPickUp
  const { orderTime, orderDate, payType, gift } = draft.fields
  const later = orderTime === 2
  return {
    address: pickUp ? '' : addressText(address),
    deliveryDate: later ? orderDate : '',
    email: store.getEmail(),
    mobile: pickUp ? store.getMobile() : address?.mobile || store.getMobile(),
    name: pickUp ? store.getName() : address?.name || store.getName(),
    payType: payType === 2 ? '1' : '2',
    receiverMobile: draft.isGift ? (gift?.mobile ?? '') : '',
    receiverName: draft.isGift ? (gift?.name ?? '') : '',
    totalPrice,
    timeType: later ? '2' : '1',
    userId: store.getUId(),
  }
}

/** What the order form takes besides its texts: the stored cart, the branch and the delivery city. */
export function orderContext(draft: CheckoutDraftState, address: AddressModel | undefined): OrderContext {
  const store = appStore()
  return {
    lines: store.getProducts(),
    couponCode: draft.fields.coupon?.code ?? '',
    branchId: store.getBranchId(),
    giftChoice: draft.isGift ? 1 : 0,
    receiptType: draft.fields.receiptType,
    senderId: store.getUId(),
    cityId: address?.city_id,
  }
}

/** The payer sent with the payment page request: nobody for pick-up, else the order address's contact. */
export function payer(draft: CheckoutDraftState, address: AddressModel | undefined): { mobile: string; name: string } {
  return draft.isPickUp ? { mobile: '', name: '' } : { mobile: address?.mobile ?? '', name: address?.name ?? '' }
}
