import i18next from 'i18next'

await i18next.init({ lng: 'ar', resources: {}, keySeparator: false, nsSeparator: false })
