import { IonContent } from '@ionic/react'

export function MyOrderScreen() {
  return <IonContent className="ion-padding" />
}
