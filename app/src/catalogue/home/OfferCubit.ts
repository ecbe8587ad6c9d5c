/*
 * Loads the offers by handing the request to `run` as a function; calling `getOffer` again repeats
 * the request.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { HomeRepo } from './HomeRepo'
import type { OffersModel } from './OffersModel'

/** Today's offers of the stored branch. */
export class OfferCubit extends RequestCubit<'offer', OffersModel> {
  constructor(private readonly repo: HomeRepo) {
    super()
  }

  getOffer() {
    return this.run(() => this.repo.getOffers())
  }
}
