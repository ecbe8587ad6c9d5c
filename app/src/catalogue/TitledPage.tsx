import { IonContent, IonPage } from '@ionic/react'
import type { ReactNode } from 'react'
import { CustomLoadingIndicator } from '../core/widgets/CustomLoadingIndicator'
import { TopBar } from '../core/widgets/TopBar'
import './catalogue.css'

/** A catalogue page: a top bar with back and title over scrolling content. */
export function TitledPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <IonPage data-testid={testId}>
      <TopBar title={title} />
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
