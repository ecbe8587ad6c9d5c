import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react'
import { chevronBack } from 'ionicons/icons'
import { useTr } from '../core/i18n'

/** A page's top bar: a back button (the router's, or `onBack` when given) and the translated title. */
export function PageHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const t = useTr()
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          {onBack ? (
            <IonButton onClick={onBack} aria-label={t('back')}>
              <IonIcon slot="icon-only" icon={chevronBack} flipRtl />
            </IonButton>
          ) : (
            <IonBackButton defaultHref="/main_screen" text="" />
          )}
        </IonButtons>
        <IonTitle>{t(title)}</IonTitle>
      </IonToolbar>
    </IonHeader>
  )
}
