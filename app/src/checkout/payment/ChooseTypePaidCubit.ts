import { CartCubit } from '../../cart/cart/CartCubit'
import { AppController } from '../../core/AppController'
import { Cubit } from '../../core/Cubit'
import { ChooseAddressesCubit } from '../addresses/ChooseAddressesCubit'
import { orderTotal, type TotalInputs } from './orderTotal'

export class ChooseTypePaidInitState {}
export class ChooseTypePaidChangeState {}
export type ChooseTypePaidState = ChooseTypePaidInitState | ChooseTypePaidChangeState

/** The payment type: -1 none, 1 cash ("cash_type"), 2 card ("visa_type"). */
export class ChooseTypePaidCubit extends Cubit<ChooseTypePaidState> {
  static groupValue = -1

  constructor() {
    super(new ChooseTypePaidInitState())
  }

  changeGroupValue(value: number): void {
    ChooseTypePaidCubit.groupValue = value
    this.emit(new ChooseTypePaidChangeState())
  }

  /** What the order's total is made of: the cart, its coupon, the branch's VAT and the address's delivery. */
  totalInputs(noDelivery: boolean): TotalInputs {
    const store = AppController.instance
    return {
      cartTotal: CartCubit.cartTotal,
      couponCode: CartCubit.couponCode,
      couponPercent: CartCubit.couponPercent,
      vatStatus: store.getVatStatus(),
      vatValue: store.getVatValue(),
      deliveryPrice: ChooseAddressesCubit.addressModel.delivery_price,
      noDelivery,
    }
  }

  /** The order total text that is shown, sent with the order and paid. */
  getTotalPrice(noDelivery: boolean): string {
    return orderTotal(this.totalInputs(noDelivery))
  }
}
