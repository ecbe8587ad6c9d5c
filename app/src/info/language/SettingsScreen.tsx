import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react'
import { chevronForward } from 'ionicons/icons'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { InfoTopBar } from '../InfoTopBar'
import '../info.css'

export function SettingsScreen() {
  return (
    <IonPage>
      <InfoTopBar title="setting" />
      <IonContent>
        <IonList lines="full" className="info-list">
          <IonItem button detail={false} onClick={() => nav.push('/change_language_screen')}>
            <IonLabel>
              <AppText text="edit_language" size={14} weight={500} />
            </IonLabel>
            <IonIcon icon={chevronForward} slot="end" flipRtl className="info-row-arrow" />
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  )
}
