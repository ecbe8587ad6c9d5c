/*
 * Lets the user pick a country dial code from a modal list with a search box. The list is built
 * per language and filtered by the search text on each render; a tap keeps the country for the
 * button, reports only its dial code to the parent and closes the modal. The parent hears nothing
 * before the first tap, so it needs a default of its own that matches the country shown at the
 * start, Oman with +968.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModal,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  IonButtons,
  IonButton,
} from '@ionic/react'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useTr } from '../../core/i18n'
import { SizeConfig } from '../../core/SizeConfig'
import { dialCountries, searchCountries, type DialCountry } from './countries'
import 'flag-icons/css/flag-icons.min.css'

// Regions whose flag the set keeps under their parent territory.
const flagNames: Record<string, string> = { AC: 'sh-ac', TA: 'sh-ta' }

/**
 * The flag classes use lower-case region codes: OM gives fi-om, while AC goes through flagNames
 * and gives fi-sh-ac. The span is decoration and is hidden from screen readers.
 */
function Flag({ code, slot }: { code: string; slot?: string }) {
  return <span className={`country-flag fi fi-${flagNames[code] ?? code.toLowerCase()}`} slot={slot} aria-hidden />
}

/** The country dial-code picker: flag and dial code, opening a searchable list with Oman first. */
export function CountryCodePicker({ onChange }: { onChange: (dialCode: string) => void }) {
  const t = useTr()
  const { i18n } = useTranslation()
  // Naming and sorting all countries is costly compared with filtering, so it is redone only for a
  // new language and not on every key typed in the search box.
  const countries = useMemo(() => dialCountries(i18n.language), [i18n.language])
  // This is Oman, because dialCountries puts it first. onChange is not called for this starting
  // value.
  const [chosen, setChosen] = useState<DialCountry>(countries[0])
  // The modal can also be dismissed without the close button, so onDidDismiss resets this too; if
  // it stayed true, the next tap on the button would change nothing and the modal would not
  // reopen.
  const [open, setOpen] = useState(false)
  const [search, setSearch] = useState('')

  const choose = (country: DialCountry) => {
    setChosen(country)
    onChange(country.dialCode)
    setOpen(false)
  }

  return (
    <>
      <button
        type="button"
        className="country-code-picker"
        dir="ltr"
        style={{ width: SizeConfig.scaleWidth(110) }}
        aria-label={t('choose_country')}
        onClick={() => setOpen(true)}
      >
        <Flag code={chosen.code} />
        <span className="country-dial" data-testid="dial-code">
          {chosen.dialCode}
        </span>
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{t('choose_country')}</IonTitle>
            <IonButtons slot="end">
              <IonButton onClick={() => setOpen(false)}>{t('close')}</IonButton>
            </IonButtons>
          </IonToolbar>
          <IonToolbar>
            <IonSearchbar
              value={search}
              placeholder={t('search_country')}
              onIonInput={(e) => setSearch(e.detail.value ?? '')}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {searchCountries(countries, search).map((country) => (
              <IonItem key={country.code} button detail={false} onClick={() => choose(country)}>
                <Flag code={country.code} slot="start" />
                <span className="country-name">{country.name}</span>
                <span className="country-dial" slot="end" dir="ltr">
                  {country.dialCode}
                </span>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  )
}
