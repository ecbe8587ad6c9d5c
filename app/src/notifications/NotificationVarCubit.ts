import { Cubit } from '../core/Cubit'
import type { NotificationModel } from './NotificationModel'
import { appStore } from '../core/appServices'

export interface BadgeFields {
  totalNotifications: number
  unreadNotifications: number
  /** A list has been counted since the holder was made. */
  counted: boolean
}

export abstract class NotificationVarState {
  declare private readonly brand: 'notification_var'
  constructor(
    readonly fields: Readonly<BadgeFields> = { totalNotifications: 0, unreadNotifications: 0, counted: false },
  ) {}
}
export class NotificationVarInitState extends NotificationVarState {}
export class NotificationVarPlusNotificationNumberState extends NotificationVarState {}
export class NotificationVarZeroNotificationNumberState extends NotificationVarState {}

/** The bell's badge: notifications in the last loaded list that the user has not seen yet. */
export class NotificationVarCubit extends Cubit<NotificationVarState> {
  constructor() {
    super(new NotificationVarInitState())
  }

  get fields(): Readonly<BadgeFields> {
    return this.state.fields
  }

  /** Counts a loaded list against the count the user has seen. */
  plusNotificationNumber(list: NotificationModel): void {
    const totalNotifications = list.records.length
    const unreadNotifications = totalNotifications - appStore().getNotification()
    this.emit(
      new NotificationVarPlusNotificationNumberState({ totalNotifications, unreadNotifications, counted: true }),
    )
  }

  /** Stores `seen` as the count the user has seen. */
  zeroNotificationNumber(seen: number): void {
    void appStore().saveNotification(seen)
    this.emit(new NotificationVarZeroNotificationNumberState({ ...this.fields, unreadNotifications: 0 }))
  }
}
