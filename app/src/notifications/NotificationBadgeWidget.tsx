import { useEffect } from 'react'
import { appCubit, useCubitListener, useCubitState, useProvided } from '../core/CubitProvider'
import { onForegroundPush } from './notificationHandler'
import { RequestInitState, RequestLoadingState, RequestSuccessState } from '../core/RequestCubit'
import { NotificationCubit } from './NotificationCubit'
import { NotificationRepoImpl } from './NotificationRepo'
import { NotificationVarCubit } from './NotificationVarCubit'
import './notifications.css'

/** The main page's own notification list, loading from the moment the page opens. */
export function mainPageNotificationCubit(): NotificationCubit {
  const cubit = new NotificationCubit(new NotificationRepoImpl())
  void cubit.getNotification()
  return cubit
}

/**
 * The red count over the bell: notifications that arrived since the list was last viewed. It shows once the
 * page's list has loaded, and recounts after every load, including the reload that each push message starts.
 */
export function NotificationBadgeWidget() {
  const notifications = useProvided(NotificationCubit)
  const badge = appCubit(NotificationVarCubit)
  const state = useCubitState(notifications)
  const { counted, unreadNotifications } = useCubitState(badge).fields
  useCubitListener(notifications, (s) => {
    if (s instanceof RequestSuccessState) badge.plusNotificationNumber(s.model)
  })
  useEffect(() => {
    if (notifications.state instanceof RequestInitState) void notifications.getNotification()
    else if (notifications.model) badge.plusNotificationNumber(notifications.model)
    return onForegroundPush(() => void notifications.getNotification())
  }, [notifications, badge])
  // A reload keeps the last count on the bell until the new list is in.
  const loaded = state instanceof RequestSuccessState || (state instanceof RequestLoadingState && counted)
  if (!loaded) return null
  return (
    <span className="notification-badge" data-testid="notification-badge">
      {Math.max(0, unreadNotifications)}
    </span>
  )
}
