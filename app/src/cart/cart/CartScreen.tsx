import { IonContent } from '@ionic/react'

export function CartScreen() {
  return <IonContent className="ion-padding" />
}
