import { useEffect } from 'react'
import { appCubit, useCubitListener, useCubitState, useProvided } from '../core/CubitProvider'
import { useTr } from '../core/i18n'
import { nav } from '../core/navigation'
import { SizeConfig } from '../core/SizeConfig'
import { onForegroundPush } from './notificationHandler'
import { NotificationCubit, NotificationInitState, NotificationLoadingState, NotificationSuccessState } from './NotificationCubit'
import { NotificationVarCubit } from './NotificationVarCubit'
import './notifications.css'

/** The top bar's bell; once the list has loaded, a red badge counts what arrived since it was last viewed. */
export function NotificationBellWidget() {
  const t = useTr()
  const notifications = useProvided(NotificationCubit)
  const badge = appCubit(NotificationVarCubit)
  const state = useCubitState(notifications)
  useCubitState(badge)
  useCubitListener(notifications, (s) => {
    if (s instanceof NotificationSuccessState) badge.plusNotificationNumber()
  })
  useEffect(() => {
    if (notifications.state instanceof NotificationInitState) void notifications.getNotification()
    else if (notifications.state instanceof NotificationSuccessState) badge.plusNotificationNumber()
    return onForegroundPush(() => void notifications.getNotification())
  }, [notifications, badge])
  // A reload after a push keeps the last count on the bell until the new list is in.
  const loaded =
    state instanceof NotificationSuccessState ||
    (state instanceof NotificationLoadingState && NotificationCubit.notificationModel.data !== undefined)
  const unread = Math.max(0, NotificationVarCubit.unreadNotifications)
  return (
    <button type="button" className="notification-bell" aria-label={t('notification')} onClick={() => nav.push('/notification_screen')}>
      <img src="/images/notification.svg" alt="" style={{ width: SizeConfig.scaleWidth(24), height: SizeConfig.scaleWidth(24) }} />
      {loaded ? (
        <span className="notification-bell__badge" data-testid="notification-badge">
          {unread}
        </span>
      ) : null}
    </button>
  )
}
