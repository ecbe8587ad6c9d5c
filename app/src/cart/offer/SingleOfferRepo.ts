import { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import { serviceClient } from '../../core/appServices'

export interface SingleOfferRepo {
  getOffer(offerId: number): Promise<SingleOfferDoneModel>
}

/** One offer with all its slots, meals and extras; the reply is read whatever its status. */
export class SingleOfferRepoImpl implements SingleOfferRepo {
  async getOffer(offerId: number): Promise<SingleOfferDoneModel> {
    return SingleOfferDoneModel.fromJson((await serviceClient().getData(`new-offer/${offerId}`)).data)
  }
}
