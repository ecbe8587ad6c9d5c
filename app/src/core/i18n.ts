import i18next from 'i18next'
import { useSyncExternalStore } from 'react'
import { initReactI18next } from 'react-i18next'

export type Language = 'ar' | 'en'

/** A language's table; the page's HTML has usually started fetching the stored language's one already. */
async function loadTable(language: Language): Promise<Record<string, string>> {
  const reply = await fetch(`${import.meta.env.BASE_URL}languages/${language}.json`)
  return reply.json()
}

/** Applies the layout direction of a language to the document; Ionic follows `dir`. */
function applyDirection(language: string): void {
  document.documentElement.lang = language
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr'
}

/** Starts the translation layer in the stored language, falling back to it too; the other table loads on a switch. */
export async function initTranslation(language: Language): Promise<void> {
  const table = await loadTable(language)
  await i18next.use(initReactI18next).init({
    resources: { [language]: { translation: table } },
    lng: language,
    fallbackLng: language,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
  })
  applyDirection(language)
}

export async function changeLanguage(language: Language): Promise<void> {
  if (!i18next.hasResourceBundle(language, 'translation'))
    i18next.addResourceBundle(language, 'translation', await loadTable(language))
  await i18next.changeLanguage(language)
  applyDirection(language)
}

/** Texts already looked up; forgotten whenever the language, the tables or the translation layer itself change. */
const lookedUp = new Map<string, string>()
const forget = () => lookedUp.clear()
let watchedTables: typeof i18next.store | undefined

function watchTables(): void {
  if (i18next.store === watchedTables) return
  watchedTables = i18next.store
  forget()
  watchedTables?.on('added', forget)
  watchedTables?.on('removed', forget)
}
i18next.on('languageChanged', forget)

/** A text key gives its translation; any other text (a name, a service message) shows unchanged. */
export function tr(text: string): string {
  watchTables()
  let shown = lookedUp.get(text)
  if (shown === undefined) {
    shown = i18next.t(text, { defaultValue: text })
    lookedUp.set(text, shown)
  }
  return shown
}

function onLanguageChange(redraw: () => void): () => void {
  i18next.on('languageChanged', redraw)
  return () => i18next.off('languageChanged', redraw)
}

const currentLanguage = () => i18next.language

/** Translation that redraws the caller when the language changes. */
export function useTr(): (text: string) => string {
  useSyncExternalStore(onLanguageChange, currentLanguage)
  return tr
}

/** The half of a two-language text that matches the current language. */
export function localized(text: { ar?: string | null; en?: string | null } | undefined | null): string {
  if (!text) return ''
  return (i18next.language === 'ar' ? text.ar : text.en) ?? ''
}
