/*
 * Loads one offer by id through the repository and publishes the outcome as request states. The
 * request is handed to run as a function, which the screen's first load and its reload both go
 * through.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import type { SingleOfferRepo } from './SingleOfferRepo'

/** One offer with all its slots, meals and extras. */
export class GetSingleOfferCubit extends RequestCubit<'single_offer', SingleOfferDoneModel> {
  constructor(private readonly repo: SingleOfferRepo) {
    super()
  }

  getSingleOffer(offerId: number) {
    return this.run(() => this.repo.getOffer(offerId))
  }
}
