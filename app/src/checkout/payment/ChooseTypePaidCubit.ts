import { Cubit } from '../../core/Cubit'
import type { AddressModel } from '../../core/models/AddressModel'
import type { CheckoutDraftState, PayType } from '../CheckoutDraftCubit'
import { orderTotal, type TotalInputs } from './orderTotal'
import { appStore } from '../../core/appServices'

export abstract class ChooseTypePaidState {
  declare private readonly brand: 'choose_type_paid'
  constructor(readonly groupValue: PayType = -1) {}
}
export class ChooseTypePaidInitState extends ChooseTypePaidState {}
export class ChooseTypePaidChangeState extends ChooseTypePaidState {}

/** The payment type ticked on the page: -1 none, 1 cash ("cash_type"), 2 card ("visa_type"). */
export class ChooseTypePaidCubit extends Cubit<ChooseTypePaidState> {
  constructor() {
    super(new ChooseTypePaidInitState())
  }

  changeGroupValue(value: PayType): void {
    this.emit(new ChooseTypePaidChangeState(value))
  }

  /** What the order's total is made of: the cart, its coupon, the branch's VAT and the address's delivery. */
  totalInputs(draft: CheckoutDraftState, address: AddressModel | undefined): TotalInputs {
    const store = appStore()
    const { cartTotal, coupon, receiptType } = draft.fields
    return {
      cartTotal,
      couponCode: coupon?.code ?? '',
      couponPercent: coupon?.percent ?? 0,
      vatStatus: store.getVatStatus(),
      vatValue: store.getVatValue(),
      deliveryPrice: address?.delivery_price,
      noDelivery: receiptType !== 1,
    }
  }

  /** The order total text that is shown, sent with the order and paid. */
  getTotalPrice(draft: CheckoutDraftState, address: AddressModel | undefined): string {
    return orderTotal(this.totalInputs(draft, address))
  }
}
