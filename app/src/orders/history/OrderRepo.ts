/*
 * Fetches the stored user's order history and turns the reply into either a FullOrderModel or an
 * ErrorModel.
 */
import type { ErrorModel } from '../../core/network/ErrorModel'
import { splitReply } from '../../core/network/envelope'
import { withQuery } from '../../core/network/formEncoding'
import { FullOrderModel } from './FullOrderModel'
import { appStore, serviceClient } from '../../core/appServices'

export interface OrderRepo {
  getOrder(): Promise<FullOrderModel | ErrorModel>
}

export class OrderRepoImpl implements OrderRepo {
  async getOrder(): Promise<FullOrderModel | ErrorModel> {
    const reply = await serviceClient().getData(withQuery('order', [['user_id', appStore().getUId()]]))
    // fromJson can be passed unbound because it names its class and does not use this.
    return splitReply(reply.data, FullOrderModel.fromJson)
  }
}
