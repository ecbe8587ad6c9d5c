import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react'
import type { ReactNode } from 'react'
import { useTr } from '../core/i18n'

/** The white, flat top bar of the information pages: back, the translated title and an optional end action. */
export function InfoTopBar({ title, end }: { title: string; end?: ReactNode }) {
  const t = useTr()
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref="/main_screen" text="" color="dark" />
        </IonButtons>
        <IonTitle>{t(title)}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  )
}
