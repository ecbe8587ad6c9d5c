/**
 * Runs from the HTML before any of the app's files: sets the stored language's direction, preloads its translation
 * table, asks for the home's first replies and draws the home's first view from the store.
 */
import '../../core/theme.css'
import '../../core/widgets/widgets.css'
import '../../catalogue/catalogue.css'
import '../../cart/inView/inView.css'
import '../mainScreen.css'
import './firstView.css'
import { settings } from '../../core/settings'
import { onSplashPage } from '../../core/splashPage'
import { storedLocalSession } from '../../core/platform/LocalAccountServices'
import { askEarly, getHeaders, homeReplyPaths, offersPath } from './earlyReplies'
import { drawFirstHome, drawFirstOffers } from './firstHome'
import { firstOffers, keepFirstOffers, keptFirstOffers } from './firstOffers'
import { firstViewShown } from './firstViewShown'
import { preloadHomePictures } from './splashPictures'
import { splashShown } from './splashShown'
import type { FirstFonts } from './firstFonts'
import type { FirstWords } from './firstWords'
import { readStoredHome } from './storedHome'

declare const __FIRST_VIEW_WORDS__: Record<'ar' | 'en', FirstWords>
declare const __FIRST_VIEW_FONTS__: FirstFonts

const home = readStoredHome(localStorage)
const root = document.documentElement
root.lang = home.language
root.dir = home.language === 'ar' ? 'rtl' : 'ltr'
const first = location.pathname === '/main_screen' ? 'home' : onSplashPage() ? 'splash' : ''
root.setAttribute('data-first-view', first)
// the splash, above everything until the app takes it away, counts its time from its first frame
if (first === 'splash') window.__maidahSplashShown = splashShown()
else document.getElementById('first-splash')?.remove()

const table = document.createElement('link')
table.rel = 'preload'
table.as = 'fetch'
table.crossOrigin = 'anonymous'
table.href = `/languages/${home.language}.json`
document.head.appendChild(table)

// what the app's client signs its requests with: nothing for a guest, the local account's kept session; the Firebase
// account's token only its own code can give
const sessionToken = home.guest
  ? ''
  : settings.accountServices === 'local'
    ? (storedLocalSession(localStorage)?.token ?? '')
    : undefined
const early =
  sessionToken !== undefined && (first === 'home' || (first === 'splash' && home.opensMainPage))
    ? askEarly(settings.serviceBaseUrl, homeReplyPaths(home.branchId), getHeaders(home.language, sessionToken))
    : undefined
window.__maidahEarlyReplies = early
// the splash's three seconds also bring in the pictures the home shows first
if (first === 'splash' && early)
  void preloadHomePictures(home, early, { images: settings.imageBaseUrl, cards: settings.cardImageBaseUrl })

// all the fonts the home's text needs at once, so it is shaped again once rather than as each one comes
for (const href of __FIRST_VIEW_FONTS__[home.language]) {
  const font = document.createElement('link')
  font.rel = 'preload'
  font.as = 'font'
  font.type = 'font/woff2'
  font.crossOrigin = 'anonymous'
  font.href = href
  document.head.appendChild(font)
}

// the early reply's offers are kept, so the next first view draws them at once instead of after its reply
const kept = keptFirstOffers(localStorage, home.branchId, home.language)
const offered = early?.[offersPath(home.branchId)].answer.then(({ body }) => {
  const offers = firstOffers(body, home.language)
  keepFirstOffers(localStorage, home.branchId, home.language, offers)
  return offers
})
offered?.catch(() => undefined)

const view = document.getElementById('first-home')
if (first === 'home' && view) {
  const words = __FIRST_VIEW_WORDS__[home.language]
  drawFirstHome(view, home, words, settings.cardImageBaseUrl)
  drawFirstOffers(view, kept, words, settings.imageBaseUrl)
  const offersDrawn = offered
    ?.then((offers) => {
      if (JSON.stringify(offers) !== JSON.stringify(kept)) drawFirstOffers(view, offers, words, settings.imageBaseUrl)
    })
    .catch(() => undefined)
  window.__maidahFirstViewShown = firstViewShown(view, offersDrawn ?? Promise.resolve())
}
