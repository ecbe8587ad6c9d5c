import { Cubit } from '../core/Cubit'
import { request } from '../core/request'
import { NotificationModel } from './NotificationModel'
import type { NotificationRepo } from './NotificationRepo'

export class NotificationInitState {}
export class NotificationLoadingState {}
export class NotificationSuccessState {
  constructor(readonly model: NotificationModel) {}
}
export class NotificationErrorState {
  constructor(readonly message: string) {}
}
export class NotificationSomethingErrorState {}
export type NotificationState =
  | NotificationInitState
  | NotificationLoadingState
  | NotificationSuccessState
  | NotificationErrorState
  | NotificationSomethingErrorState

/** The user's stored notifications; the last list loaded by any holder feeds the badge. */
export class NotificationCubit extends Cubit<NotificationState> {
  static notificationModel = new NotificationModel()

  constructor(private readonly repo: NotificationRepo) {
    super(new NotificationInitState())
  }

  getNotification() {
    return request(this, () => this.repo.getNotification(), {
      loading: () => new NotificationLoadingState(),
      success: (model) => {
        NotificationCubit.notificationModel = model
        return new NotificationSuccessState(model)
      },
      error: (message) => new NotificationErrorState(message),
      noReply: () => new NotificationSomethingErrorState(),
    })
  }
}
