import type { ErrorModel } from '../core/network/ErrorModel'
import { splitReply } from '../core/network/envelope'
import { withQuery } from '../core/network/formEncoding'
import { NotificationModel } from './NotificationModel'
import { appStore, serviceClient } from '../core/appServices'

export interface NotificationRepo {
  getNotification(): Promise<NotificationModel | ErrorModel>
}

export class NotificationRepoImpl implements NotificationRepo {
  async getNotification(): Promise<NotificationModel | ErrorModel> {
    const reply = await serviceClient().getData(withQuery('notification', [['user_id', appStore().getUId()]]))
    return splitReply(reply.data, NotificationModel.fromJson)
  }
}
