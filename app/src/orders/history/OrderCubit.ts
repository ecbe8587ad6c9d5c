import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import { FullOrderModel } from './FullOrderModel'
import type { OrderRepo } from './OrderRepo'

export class OrderInitState {}
export class OrderLoadingState {}
export class OrderSuccessState {
  constructor(readonly model: FullOrderModel) {}
}
export class OrderErrorState {
  constructor(readonly message: string) {}
}
export class OrderSomethingErrorState {}
export type OrderState =
  OrderInitState | OrderLoadingState | OrderSuccessState | OrderErrorState | OrderSomethingErrorState

/** The signed-in user's order history. */
export class OrderCubit extends Cubit<OrderState> {
  fullOrderModel = new FullOrderModel()

  constructor(private readonly repo: OrderRepo) {
    super(new OrderInitState())
  }

  getOrder() {
    return request(this, () => this.repo.getOrder(), {
      loading: () => new OrderLoadingState(),
      success: (model) => {
        this.fullOrderModel = model
        return new OrderSuccessState(model)
      },
      error: (message) => new OrderErrorState(message),
      noReply: () => new OrderSomethingErrorState(),
    })
  }
}
