/*
 * Shows the settings page as a list whose one row pushes the language page. It keeps no state of
 * its own.
 */
import { IonContent, IonPage } from '@ionic/react'
import { ProfileWidget } from '../../account/profile/ProfileWidget'
import { nav } from '../../core/navigation'
import { TopBar } from '../../core/widgets/TopBar'
import '../info.css'

export function SettingsScreen() {
  return (
    <IonPage>
      <TopBar title="setting" />
      <IonContent>
        <div className="settings-list">
          <ProfileWidget title="edit_language" arrow onTap={() => nav.push('/change_language_screen')} />
          <hr className="profile-divider" />
        </div>
      </IonContent>
    </IonPage>
  )
}
