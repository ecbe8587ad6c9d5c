/*
 * Starts i18next with empty tables, so a looked-up key comes back as itself.
 */
import i18next from 'i18next'

await i18next.init({
  lng: 'ar',
  resources: { ar: { translation: {} }, en: { translation: {} } },
  keySeparator: false,
  nsSeparator: false,
})
