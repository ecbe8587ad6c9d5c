import { IonButton, IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { InfoTopBar } from '../InfoTopBar'
import { ChangeLanguageCubit } from './ChangeLanguageCubit'
import '../info.css'

const rows = [
  { code: 'ar', title: 'العربية', selected: () => ChangeLanguageCubit.arabicSelected },
  { code: 'en', title: 'English', selected: () => ChangeLanguageCubit.englishSelected },
]

function ChangeLanguageBody() {
  const cubit = useProvided(ChangeLanguageCubit)
  useCubitState(cubit)
  useEffect(() => () => ChangeLanguageCubit.closePage(), [])

  const save = async () => {
    await cubit.save()
    nav.replaceAll('/main_screen')
  }

  return (
    <IonPage>
      <InfoTopBar
        title="setting"
        end={
          <IonButton onClick={save} className="info-save">
            <AppText text="save" size={15} weight={500} color="var(--maidah-green)" />
          </IonButton>
        }
      />
      <IonContent>
        <IonList lines="full" className="info-list">
          {rows.map(({ code, title, selected }) => (
            <IonItem key={code} button detail={false} onClick={() => cubit.selectedLanguage(code)} aria-checked={selected()} role="radio">
              <IonLabel>
                <AppText text={title} size={15} weight={500} />
                <AppText text={code} size={12} color="#8e8e93" />
              </IonLabel>
              {selected() && <img src="/images/true.svg" alt="" slot="end" className="info-check" />}
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  )
}

export function ChangeLanguageScreen() {
  return (
    <Provide
      create={() => {
        ChangeLanguageCubit.openPage()
        return [new ChangeLanguageCubit()]
      }}
    >
      <ChangeLanguageBody />
    </Provide>
  )
}
