import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { RateModel } from './RateModel'
import type { SendRateRepo } from './SendRateRepo'

export class SendRateInitState {}
export class SendRateLoadingState {}
export class SendRateSuccessState {
  constructor(readonly model: RateModel) {}
}
export class SendRateErrorState {
  constructor(readonly message: string) {}
}
export class SendRateSomethingErrorState {}
export type SendRateState =
  SendRateInitState | SendRateLoadingState | SendRateSuccessState | SendRateErrorState | SendRateSomethingErrorState

/** Sends one meal rating. */
export class SendRateCubit extends Cubit<SendRateState> {
  constructor(private readonly repo: SendRateRepo) {
    super(new SendRateInitState())
  }

  /** Rates a meal, from the order it was part of when one is given. */
  sendRate(mealId: number, comment: string, rate: number, orderId?: number) {
    return request(this, () => this.repo.sendRate(mealId, comment, rate, orderId), {
      loading: () => new SendRateLoadingState(),
      success: (model) => new SendRateSuccessState(model),
      error: (message) => new SendRateErrorState(message),
      noReply: () => new SendRateSomethingErrorState(),
    })
  }
}
