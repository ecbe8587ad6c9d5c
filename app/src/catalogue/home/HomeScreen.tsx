import { IonContent } from '@ionic/react'

export function HomeScreen() {
  return <IonContent className="ion-padding" />
}
