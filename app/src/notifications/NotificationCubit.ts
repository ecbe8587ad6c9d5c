import { RequestCubit } from '../core/RequestCubit'
import type { NotificationModel } from './NotificationModel'
import type { NotificationRepo } from './NotificationRepo'

/** The user's stored notifications. */
export class NotificationCubit extends RequestCubit<'notification', NotificationModel> {
  constructor(private readonly repo: NotificationRepo) {
    super()
  }

  getNotification() {
    return this.run(() => this.repo.getNotification())
  }
}
