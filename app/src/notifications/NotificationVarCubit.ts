import { AppController } from '../core/AppController'
import { Cubit } from '../core/Cubit'
import { NotificationCubit } from './NotificationCubit'

export class NotificationVarInitState {}
export class NotificationVarPlusNotificationNumberState {}
export class NotificationVarZeroNotificationNumberState {}
export type NotificationVarState =
  | NotificationVarInitState
  | NotificationVarPlusNotificationNumberState
  | NotificationVarZeroNotificationNumberState

/** The bell's badge: notifications in the last loaded list that the user has not seen yet. */
export class NotificationVarCubit extends Cubit<NotificationVarState> {
  static totalNotifications = 0
  static unreadNotifications = 0

  constructor() {
    super(new NotificationVarInitState())
  }

  plusNotificationNumber(): void {
    NotificationVarCubit.totalNotifications = NotificationCubit.notificationModel.records.length
    NotificationVarCubit.unreadNotifications =
      NotificationVarCubit.totalNotifications - AppController.instance.getNotification()
    this.emit(new NotificationVarPlusNotificationNumberState())
  }

  /** Stores `seen` as the count the user has seen. */
  zeroNotificationNumber(seen: number): void {
    void AppController.instance.saveNotification(seen)
    NotificationVarCubit.unreadNotifications = 0
    this.emit(new NotificationVarZeroNotificationNumberState())
  }
}
