import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react'
import { chevronBack } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { useTr } from '../i18n'
import { BackButton } from './BackButton'

/**
 * The white, flat top bar of a page: a back button (the router's, or `onBack` when given; none when `back` is false),
 * the translated title and an optional end action.
 */
export function TopBar({
  title,
  back = true,
  onBack,
  end,
}: {
  title: string
  back?: boolean
  onBack?: () => void
  end?: ReactNode
}) {
  const t = useTr()
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            {onBack ? (
              <IonButton onClick={onBack} aria-label={t('back')} color="dark">
                <IonIcon slot="icon-only" icon={chevronBack} flipRtl />
              </IonButton>
            ) : (
              <BackButton color="dark" />
            )}
          </IonButtons>
        )}
        <IonTitle>{t(title)}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  )
}
