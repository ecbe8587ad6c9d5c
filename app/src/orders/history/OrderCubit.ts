import { RequestCubit } from '../../core/RequestCubit'
import { FullOrderModel } from './FullOrderModel'
import type { OrderRepo } from './OrderRepo'

/** The signed-in user's order history. */
export class OrderCubit extends RequestCubit<'order', FullOrderModel> {
  /** The last history read, kept while it is read again. */
  fullOrderModel = new FullOrderModel()

  constructor(private readonly repo: OrderRepo) {
    super()
  }

  getOrder() {
    return this.run(async () => {
      const reply = await this.repo.getOrder()
      if (reply instanceof FullOrderModel) this.fullOrderModel = reply
      return reply
    })
  }
}
