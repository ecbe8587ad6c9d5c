import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { useEffect } from 'react'
import { appCubit, useCubitState } from '../core/CubitProvider'
import { useTr } from '../core/i18n'
import { CustomLoadingIndicator } from '../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../core/widgets/SomethingErrorWidget'
import { onForegroundPush } from './notificationHandler'
import {
  NotificationCubit,
  NotificationErrorState,
  NotificationSomethingErrorState,
  NotificationSuccessState,
} from './NotificationCubit'
import { NotificationVarCubit } from './NotificationVarCubit'
import { NotificationWidget } from './NotificationWidget'
import './notifications.css'

function NotificationList({ state }: { state: NotificationSuccessState }) {
  const records = state.model.records
  useEffect(() => appCubit(NotificationVarCubit).zeroNotificationNumber(records.length), [state, records.length])
  return (
    <div className="notification-list">
      {[...records].reverse().map((record, i) => (
        <NotificationWidget key={record.id ?? `i${i}`} record={record} />
      ))}
    </div>
  )
}

/** The user's notifications, newest first; showing them marks them seen. */
export function NotificationScreen() {
  const t = useTr()
  const cubit = appCubit(NotificationCubit)
  const state = useCubitState(cubit)
  useEffect(() => {
    void cubit.getNotification()
    return onForegroundPush(() => void cubit.getNotification())
  }, [cubit])
  let body
  if (state instanceof NotificationSomethingErrorState) body = <SomethingErrorWidget onReload={() => void cubit.getNotification()} />
  else if (state instanceof NotificationErrorState) body = <ErrorStateWidget message={state.message} />
  else if (state instanceof NotificationSuccessState) body = <NotificationList state={state} />
  else body = <div className="page-center"><CustomLoadingIndicator /></div>
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main_screen" text="" />
          </IonButtons>
          <IonTitle>{t('notification')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="notification-screen">{body}</IonContent>
    </IonPage>
  )
}
