import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import { SingleOrderModel } from './SingleOrderModel'
import type { SingleOrderRepo } from './SingleOrderRepo'

export class GetSingleOrderInitState {}
export class GetSingleOrderLoadingState {}
export class GetSingleOrderSuccessState {
  constructor(readonly model: SingleOrderModel) {}
}
export class GetSingleOrderErrorState {
  constructor(readonly message: string) {}
}
export class GetSingleOrderSomethingErrorState {}
export type GetSingleOrderState =
  | GetSingleOrderInitState
  | GetSingleOrderLoadingState
  | GetSingleOrderSuccessState
  | GetSingleOrderErrorState
  | GetSingleOrderSomethingErrorState

/** One order fetched by its id, for pages opened without the record. */
export class GetSingleOrderCubit extends Cubit<GetSingleOrderState> {
  singleOrderModel = new SingleOrderModel()

  constructor(private readonly repo: SingleOrderRepo) {
    super(new GetSingleOrderInitState())
  }

  getSingleOrder(orderId: number) {
    return request(this, () => this.repo.getSingleOrder(orderId), {
      loading: () => new GetSingleOrderLoadingState(),
      success: (model) => {
        this.singleOrderModel = model
        return new GetSingleOrderSuccessState(model)
      },
      error: (message) => new GetSingleOrderErrorState(message),
      noReply: () => new GetSingleOrderSomethingErrorState(),
    })
  }
}
