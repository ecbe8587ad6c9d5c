import { IonContent, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { appCubit, useCubitState } from '../core/CubitProvider'
import { PageLoading } from '../core/widgets/PageLoading'
import { RequestView } from '../core/widgets/RequestView'
import { TopBar } from '../core/widgets/TopBar'
import { useOpeningKey } from '../core/useOpeningKey'
import { onForegroundPush } from './notificationHandler'
import { NotificationCubit } from './NotificationCubit'
import { NotificationVarCubit } from './NotificationVarCubit'
import { NotificationWidget } from './NotificationWidget'
import type { NotificationModel } from './NotificationModel'
import './notifications.css'

const notificationPath = '/notification_screen'

function NotificationList({ model }: { model: NotificationModel }) {
  const records = model.records
  useEffect(() => appCubit(NotificationVarCubit).zeroNotificationNumber(records.length), [model, records.length])
  return (
    <div className="notification-list">
      {[...records].reverse().map((record, i) => (
        <NotificationWidget key={record.id ?? `i${i}`} record={record} />
      ))}
    </div>
  )
}

function NotificationOpening() {
  const cubit = appCubit(NotificationCubit)
  const state = useCubitState(cubit)
  useEffect(() => {
    void cubit.getNotification()
    // Only a list in view is refreshed by pushes, since showing it marks everything seen.
    return onForegroundPush(() => {
      if (location.pathname === notificationPath) void cubit.getNotification()
    })
  }, [cubit])
  return (
    <RequestView state={state} onReload={() => void cubit.getNotification()} loading={<PageLoading />}>
      {(model) => <NotificationList model={model} />}
    </RequestView>
  )
}

/** The user's notifications, newest first; showing them marks them seen. */
export function NotificationScreen() {
  const opening = useOpeningKey((pathname) => pathname === notificationPath)
  return (
    <IonPage>
      <TopBar title="notification" />
      <IonContent className="notification-screen">
        <NotificationOpening key={opening} />
      </IonContent>
    </IonPage>
  )
}
