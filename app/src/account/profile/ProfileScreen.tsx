import { IonContent } from '@ionic/react'

export function ProfileScreen() {
  return <IonContent className="ion-padding" />
}
