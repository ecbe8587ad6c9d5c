import { AppController } from '../../core/AppController'
import { ChooseAddressesCubit } from '../addresses/ChooseAddressesCubit'
import { ChooseGiftVarCubit } from '../addresses/ChooseGiftVarCubit'
import { ChooseDateOrderCubit } from '../orderTime/ChooseDateOrderCubit'
import { ReceiptTypeCubit } from '../orderTime/ReceiptTypeCubit'
import type { OrderValues } from './orderForm'

export const isPickUp = () => ReceiptTypeCubit.groupValue === 2

/** The order's address text: country, state, city and street. */
function addressText(): string {
  const a = ChooseAddressesCubit.addressModel
  return [a.governorate, a.state, a.city, a.street].map((part) => part ?? '').join(' ')
}

/** The texts of the order from every checkout choice; `payChoice` 2 is card, 1 cash. */
export function orderValues(payChoice: number, totalPrice: string): OrderValues {
  const store = AppController.instance
  const address = ChooseAddressesCubit.addressModel
  const later = ChooseDateOrderCubit.groupValue === 2
  return {
    address: isPickUp() ? '' : addressText(),
    deliveryDate: later ? ChooseDateOrderCubit.orderDate : '',
    email: store.getEmail(),
    mobile: isPickUp() ? store.getMobile() : address.mobile || store.getMobile(),
    name: isPickUp() ? store.getName() : address.name || store.getName(),
    payType: payChoice === 2 ? '1' : '2',
    receiverMobile: ChooseGiftVarCubit.giftContactNumber ?? '',
    receiverName: ChooseGiftVarCubit.giftName ?? '',
    totalPrice,
    timeType: later ? '2' : '1',
    userId: store.getUId(),
  }
}

/** The payer sent with the payment page request: nobody for pick-up, else the order address's contact. */
export function payer(): { mobile: string; name: string } {
  const address = ChooseAddressesCubit.addressModel
  return isPickUp() ? { mobile: '', name: '' } : { mobile: address.mobile ?? '', name: address.name ?? '' }
}
