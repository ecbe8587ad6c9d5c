import { IonContent } from '@ionic/react'

export function MenuScreen() {
  return <IonContent className="ion-padding" />
}
