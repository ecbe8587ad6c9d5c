import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import { OrderModel } from './OrderModel'
import type { OrderValues } from './orderForm'
import type { PaymentRepo } from './PaymentRepo'

export class SendOrderInitState {}
export class SendOrderLoadingState {}
export class SendOrderSuccessState {}
export class SendOrderErrorState {
  constructor(readonly message: string) {}
}
export class SendOrderSomethingErrorState {}
export type SendOrderState =
  | SendOrderInitState
  | SendOrderLoadingState
  | SendOrderSuccessState
  | SendOrderErrorState
  | SendOrderSomethingErrorState

/** Places the order; the accepted one is kept for the payment page. */
export class SendOrderCubit extends Cubit<SendOrderState> {
  static orderModel = new OrderModel()

  constructor(private readonly repo: PaymentRepo) {
    super(new SendOrderInitState())
  }

  sendOrder(values: OrderValues) {
    return request(this, () => this.repo.payment(values), {
      loading: () => new SendOrderLoadingState(),
      success: (model) => {
        SendOrderCubit.orderModel = model
        return new SendOrderSuccessState()
      },
      error: (message) => new SendOrderErrorState(message),
      noReply: () => new SendOrderSomethingErrorState(),
    })
  }
}
