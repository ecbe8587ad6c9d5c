import { RequestCubit } from '../../core/RequestCubit'
import { SingleOrderModel } from './SingleOrderModel'
import type { SingleOrderRepo } from './SingleOrderRepo'

/** One order fetched by its id, for pages opened without the record. */
export class GetSingleOrderCubit extends RequestCubit<'single_order', SingleOrderModel> {
  /** The last order read, kept while it is read again. */
  singleOrderModel = new SingleOrderModel()

  constructor(private readonly repo: SingleOrderRepo) {
    super()
  }

  getSingleOrder(orderId: number) {
    return this.run(async () => {
      const reply = await this.repo.getSingleOrder(orderId)
      if (reply instanceof SingleOrderModel) this.singleOrderModel = reply
      return reply
    })
  }
}
