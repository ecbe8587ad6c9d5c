/*
 * Fetches one meal and turns the reply into either the model or an `ErrorModel`.
 */
import { splitReply } from '../../core/network/envelope'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { Endpoint } from './Endpoint'
import { OnlyProductModel } from './OnlyProductModel'
import { serviceClient } from '../../core/appServices'

export interface ProductRepo {
  getProduct(mealId: number): Promise<OnlyProductModel | ErrorModel>
}

export class ProductRepoImpl implements ProductRepo {
  async getProduct(mealId: number) {
    // The path is built on each call, so it carries the branch stored at that moment.
    const reply = await serviceClient().getData(Endpoint.onlyProduct(mealId))
    return splitReply(reply.data, OnlyProductModel.fromJson)
  }
}
