import { IonPage } from '@ionic/react'
import { HomeScreen } from '../catalogue/home/HomeScreen'

export function MainScreen() {
  return (
    <IonPage>
      <HomeScreen />
    </IonPage>
  )
}
