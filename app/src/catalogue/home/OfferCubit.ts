import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { HomeRepo } from './HomeRepo'
import type { OffersModel } from './OffersModel'

export class OfferInitState {}
export class OfferLoadingState {}
export class OfferSuccessState {
  constructor(readonly model: OffersModel) {}
}
export class OfferErrorState {
  constructor(readonly message: string) {}
}
export class OfferSomethingErrorState {}

export type OfferState =
  OfferInitState | OfferLoadingState | OfferSuccessState | OfferErrorState | OfferSomethingErrorState

export class OfferCubit extends Cubit<OfferState> {
  offersModel: OffersModel | undefined

  constructor(private readonly repo: HomeRepo) {
    super(new OfferInitState())
  }

  getOffer() {
    return request(this, () => this.repo.getOffers(), {
      loading: () => new OfferLoadingState(),
      success: (model) => {
        this.offersModel = model
        return new OfferSuccessState(model)
      },
      error: (message) => new OfferErrorState(message),
      noReply: () => new OfferSomethingErrorState(),
    })
  }
}
