/*
 * Lets the customer pick Arabic or English and apply the choice with the save button. A tap on a
 * row only changes the tick in the cubit; the store, the texts and the layout direction change on
 * save. Entering the page ticks the stored language, and leaving it clears the tick.
 */
import { IonButton, IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { TopBar } from '../../core/widgets/TopBar'
import { ChangeLanguageCubit, type ChangeLanguageState } from './ChangeLanguageCubit'
import { sendLanguage } from './LanguageRepo'
import '../info.css'

/**
 * Each title is written in its own language, so a reader can find it whatever the current one is.
 * `selected` ties a row to its flag in the state.
 */
const rows = [
  { code: 'ar', title: 'العربية', selected: (s: ChangeLanguageState) => s.arabicSelected },
  { code: 'en', title: 'English', selected: (s: ChangeLanguageState) => s.englishSelected },
]

function ChangeLanguageBody() {
  const cubit = useProvided(ChangeLanguageCubit)
  const state = useCubitState(cubit)
  // Ionic may show this same page again later; it opens afresh each time.
  useIonViewWillEnter(() => cubit.openPage())
  // Clearing waits until the page has left, so the tick does not vanish during the transition.
  useIonViewDidLeave(() => cubit.closePage())

  const save = async () => {
    // The switch has to finish first, because the request to the service carries the language in
    // use. That request is not awaited, so a slow network does not hold up the move to the main
    // screen.
    await cubit.save()
    void sendLanguage()
    nav.replaceAll('/main_screen')
  }

  return (
    <IonPage>
      <TopBar
        title="setting"
        end={
          <IonButton onClick={() => void save()} className="info-save">
            <AppText text="save" size={15} weight={500} color="var(--maidah-green-text)" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="language-list" role="radiogroup">
          {rows.map(({ code, title, selected }) => (
            <div key={code}>
              <button
                type="button"
                role="radio"
                aria-checked={selected(state)}
                className="language-row"
                onClick={() => cubit.selectedLanguage(code)}
              >
                <span className="language-row-text">
                  <AppText text={title} size={15} weight={500} />
                  <AppText text={code} size={12} color="var(--maidah-muted)" />
                </span>
                {selected(state) && <img src="/images/true.svg" alt="" className="language-check" />}
              </button>
              <hr className="profile-divider" />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  )
}

export function ChangeLanguageScreen() {
  return (
    <Provide
      create={() => {
        const cubit = new ChangeLanguageCubit()
        // Opening the cubit here gives the first render its tick, before Ionic's enter event runs;
        // that event then sets the same tick again.
        cubit.openPage()
        return [cubit]
      }}
    >
      <ChangeLanguageBody />
    </Provide>
  )
}
