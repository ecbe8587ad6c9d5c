import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react'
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
            <BackButton color="dark" onBack={onBack} />
          </IonButtons>
        )}
        <IonTitle className="top-bar-title">
          <span>{t(title)}</span>
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  )
}
