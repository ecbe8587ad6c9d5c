import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react'
import { useTr } from '../core/i18n'

/** The white top bar of the account pages: the translated title, and a back button when there is a page below. */
export function AccountTopBar({ title, back = true }: { title: string; back?: boolean }) {
  const t = useTr()
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main_screen" text="" color="dark" />
          </IonButtons>
        )}
        <IonTitle>{t(title)}</IonTitle>
      </IonToolbar>
    </IonHeader>
  )
}
