import { ErrorModel } from '../../core/network/ErrorModel'
import { withQuery } from '../../core/network/formEncoding'
import { SingleOrderModel } from './SingleOrderModel'
import { serviceClient } from '../../core/appServices'

export interface SingleOrderRepo {
  getSingleOrder(orderId: number): Promise<SingleOrderModel | ErrorModel>
}

export class SingleOrderRepoImpl implements SingleOrderRepo {
  async getSingleOrder(orderId: number): Promise<SingleOrderModel | ErrorModel> {
    const reply = await serviceClient().getData(withQuery('order', [['order_id', orderId]]))
    try {
      return SingleOrderModel.fromJson(reply.data)
    } catch (err) {
      // A refusal such as an unknown order carries a text where the order would be.
      const refusal = ErrorModel.fromJson(reply.data)
      if (refusal.message) return refusal
      throw err
    }
  }
}
