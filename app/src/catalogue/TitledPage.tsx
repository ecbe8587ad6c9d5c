import { IonContent, IonPage } from '@ionic/react'
import type { ReactNode } from 'react'
import { ViewCartBar } from '../cart/inView/ViewCartBar'
import { nav } from '../core/navigation'
import { TopBar } from '../core/widgets/TopBar'
import './catalogue.css'

/** A catalogue page: a top bar with back and title over scrolling content; browsing pages keep the cart in view. */
export function TitledPage({
  title,
  testId,
  cartBar = false,
  children,
}: {
  title: string
  testId: string
  cartBar?: boolean
  children: ReactNode
}) {
  return (
    <IonPage data-testid={testId}>
      <TopBar title={title} />
      <IonContent>{children}</IonContent>
      {cartBar && <ViewCartBar onOpen={() => nav.replaceAll('/main_screen', { initialTab: 3 })} />}
    </IonPage>
  )
}
