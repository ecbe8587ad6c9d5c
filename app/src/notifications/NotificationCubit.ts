import {
  RequestCubit,
  RequestErrorState,
  RequestInitState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../core/RequestCubit'
import type { NotificationModel } from './NotificationModel'
import type { NotificationRepo } from './NotificationRepo'

export {
  RequestInitState as NotificationInitState,
  RequestLoadingState as NotificationLoadingState,
  RequestSuccessState as NotificationSuccessState,
  RequestErrorState as NotificationErrorState,
  RequestSomethingErrorState as NotificationSomethingErrorState,
}

/** The user's stored notifications. */
export class NotificationCubit extends RequestCubit<'notification', NotificationModel> {
  constructor(private readonly repo: NotificationRepo) {
    super()
  }

  getNotification() {
    return this.run(() => this.repo.getNotification())
  }
}
