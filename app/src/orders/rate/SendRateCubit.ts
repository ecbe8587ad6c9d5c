import { RequestCubit } from '../../core/RequestCubit'
import type { RateModel } from './RateModel'
import type { SendRateRepo } from './SendRateRepo'

/** Sends one meal rating. */
export class SendRateCubit extends RequestCubit<'send_rate', RateModel> {
  constructor(private readonly repo: SendRateRepo) {
    super()
  }

  /** Rates a meal, from the order it was part of when one is given. */
  sendRate(mealId: number, comment: string, rate: number, orderId?: number) {
    return this.run(() => this.repo.sendRate(mealId, comment, rate, orderId))
  }
}
