import { AppController } from '../../core/AppController'
import { DioHelper } from '../../core/network/DioHelper'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { splitReply } from '../../core/network/envelope'
import { withQuery } from '../../core/network/formEncoding'
import { FullOrderModel } from './FullOrderModel'

export interface OrderRepo {
  getOrder(): Promise<FullOrderModel | ErrorModel>
}

export class OrderRepoImpl implements OrderRepo {
  async getOrder(): Promise<FullOrderModel | ErrorModel> {
    const reply = await DioHelper.getData(withQuery('order', [['user_id', AppController.instance.getUId()]]))
    return splitReply(reply.data, FullOrderModel.fromJson)
  }
}
