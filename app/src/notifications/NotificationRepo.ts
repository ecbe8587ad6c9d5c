import { AppController } from '../core/AppController'
import { DioHelper } from '../core/network/DioHelper'
import type { ErrorModel } from '../core/network/ErrorModel'
import { splitReply } from '../core/network/envelope'
import { withQuery } from '../core/network/formEncoding'
import { NotificationModel } from './NotificationModel'

export interface NotificationRepo {
  getNotification(): Promise<NotificationModel | ErrorModel>
}

export class NotificationRepoImpl implements NotificationRepo {
  async getNotification(): Promise<NotificationModel | ErrorModel> {
    const reply = await DioHelper.getData(withQuery('notification', [['user_id', AppController.instance.getUId()]]))
    return splitReply(reply.data, NotificationModel.fromJson)
  }
}
