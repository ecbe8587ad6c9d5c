import { Cubit } from '../../core/Cubit'
import { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import { request } from '../../core/request'
import type { SingleOfferRepo } from './SingleOfferRepo'

export abstract class GetSingleOfferState {}
export class GetSingleOfferDoneInitState extends GetSingleOfferState {}
export class GetSingleOfferDoneLoadingState extends GetSingleOfferState {}
export class GetSingleOfferDoneSuccessState extends GetSingleOfferState {
  constructor(readonly model: SingleOfferDoneModel) {
    super()
  }
}
export class GetSingleOfferDoneErrorState extends GetSingleOfferState {
  constructor(readonly message: string) {
    super()
  }
}
export class GetSingleOfferDoneSomethingErrorState extends GetSingleOfferState {}

export class GetSingleOfferCubit extends Cubit<GetSingleOfferState> {
  model = SingleOfferDoneModel.empty

  constructor(private readonly repo: SingleOfferRepo) {
    super(new GetSingleOfferDoneInitState())
  }

  getSingleOffer(offerId: number) {
    return request(this, () => this.repo.getOffer(offerId), {
      loading: () => new GetSingleOfferDoneLoadingState(),
      success: (m) => {
        this.model = m
        return new GetSingleOfferDoneSuccessState(m)
      },
      error: (msg) => new GetSingleOfferDoneErrorState(msg),
      noReply: () => new GetSingleOfferDoneSomethingErrorState(),
    })
  }
}
