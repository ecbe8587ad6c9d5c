/*
 * Reads the stored branch's menu first, then fetches in full the past order's offers that this
 * menu still lists. The result is what `reorderLines` matches a past order against; an offer
 * absent from the map ends up among the missing names.
 */
import { ProductBranchModel } from '../../core/models/ProductModel'
import type { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { readBranchMenu } from '../../catalogue/home/HomeRepo'
import { SingleOfferRepoImpl } from '../offer/SingleOfferRepo'
import type { TodaysMenu } from './reorderLines'
import { appStore, serviceClient } from '../../core/appServices'

/** Today's menu of the stored branch, with those of the given offers that the branch still has, each in full. */
export class ReorderRepo {
  private readonly offers = new SingleOfferRepoImpl()

  async todaysMenu(offerIds: number[]): Promise<TodaysMenu | ErrorModel> {
    const reply = await serviceClient().read(`branches/${appStore().getBranchId()}`, readBranchMenu)
    if (!(reply instanceof ProductBranchModel)) return reply
    const branch = reply.data?.message
    const offered = new Set((branch?.offers ?? []).map((o) => o.id))
    // Repeated ids are fetched once and unlisted ones not at all: [3, 3, 8] with only 3 on the
    // menu gives one request.
    const wanted = [...new Set(offerIds)].filter((id) => offered.has(id))
    const details = await Promise.all(
      wanted.map(async (id): Promise<[number, SingleOfferDoneModel]> => [id, await this.offers.getOffer(id)]),
    )
    return { meals: branch?.meals ?? [], offers: new Map(details) }
  }
}
