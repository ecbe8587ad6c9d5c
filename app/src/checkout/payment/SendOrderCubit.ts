/*
 * Hands the order to the repository as a function that RequestCubit's run calls, so the request
 * states come from the base class and none is emitted here.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { OrderModel } from './OrderModel'
import type { OrderContext, OrderValues } from './orderForm'
import type { PaymentRepo } from './PaymentRepo'

/** Places the order; its success state carries the accepted order. */
export class SendOrderCubit extends RequestCubit<'send_order', OrderModel> {
  constructor(private readonly repo: PaymentRepo) {
    super()
  }

  sendOrder(values: OrderValues, context: OrderContext) {
    return this.run(() => this.repo.payment(values, context))
  }
}
