import type { ErrorModel } from '../../core/network/ErrorModel'
import { DioHelper } from '../../core/network/DioHelper'
import { splitReply } from '../../core/network/envelope'
import { OrderModel } from './OrderModel'
import { orderForm, type OrderContext, type OrderValues } from './orderForm'

export interface PaymentRepo {
  payment(values: OrderValues, context: OrderContext): Promise<OrderModel | ErrorModel>
}

/** Places the order with one form POST "order". */
export class PaymentRepoImpl implements PaymentRepo {
  async payment(values: OrderValues, context: OrderContext): Promise<OrderModel | ErrorModel> {
    const reply = await DioHelper.postData(orderForm(values, context), 'order')
    try {
      return splitReply(reply.data, OrderModel.fromJson)
    } catch (err) {
      console.debug(`order reply unreadable: ${String(err)}`)
      // the generic text key, rather than the parser's own wording
      throw new Error('error', { cause: err })
    }
  }
}
