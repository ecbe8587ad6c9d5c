/*
 * Lays out an Ionic page with a back button, a translated title and an empty body, either directly
 * or through a factory that fixes the title.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { useTr } from '../i18n'

/** A plain titled page for a screen that is still to come. */
export function PlaceholderScreen({ title }: { title: string }) {
  const t = useTr()
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main_screen" />
          </IonButtons>
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  )
}

/**
 * Call it once, outside rendering: each call returns a new component type, which React would
 * remount.
 */
export const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />
  }
