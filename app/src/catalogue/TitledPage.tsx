import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import type { ReactNode } from 'react'
import { useTr } from '../core/i18n'
import { CustomLoadingIndicator } from '../core/widgets/CustomLoadingIndicator'
import './catalogue.css'

/** A catalogue page: a top bar with back and title over scrolling content. */
export function TitledPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const t = useTr()
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main_screen" text="" />
          </IonButtons>
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  )
}

/** The loading indicator in the middle of a page. */
export function PageLoading() {
  return (
    <div className="page-center">
      <CustomLoadingIndicator />
    </div>
  )
}
