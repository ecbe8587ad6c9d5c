import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react'
import { useTr } from '../core/i18n'

/** The white, flat top bar of the checkout pages, with a back arrow unless told otherwise. */
export function CheckoutTopBar({ title, back = true }: { title: string; back?: boolean }) {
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
