import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@fontsource/tajawal/300.css'
import '@fontsource/tajawal/400.css'
import '@fontsource/tajawal/500.css'
import '@fontsource/tajawal/700.css'
import '../core/theme.css'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { createAppServices, provideAppServices } from '../core/appServices'
import { fetchTransport } from '../core/network/transport'
import { installHistoryGuard } from '../core/historyGuard'
import { initTranslation } from '../core/i18n'
import { accountServices } from '../core/platform/chooseAccountServices'
import { registerOfflineApp } from '../core/platform/offlineApp'
import { onSplashPage } from '../core/splashPage'
import { registerPushHandlers } from '../notifications/notificationHandler'
import { App } from './App'
import { registerAppCubits } from './appCubits'
import { provideDialogContents } from './dialogContents'
import { tabScreens } from './mainTabs'
import { pushToken } from './pushToken'
import { mainScreen } from './shellRoutes'
import { withEarlyReplies } from './firstView/earlyReplies'
import { prepareStoredLists } from './storedLists'
import { keepMainPageOffline, prefetchMainPageReplies } from './warmUpMainPage'

/** Portrait only where the platform can lock it (browsers mostly cannot outside full screen). */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' })
  } catch {
    console.debug('orientation lock not available here')
  }
}

/**
 * Start-up. Nothing the first paint can do without waits before it: the translation table, the code of the page in
 * view and its first replies are asked for at once, and the push token is stored whenever it comes.
 */
export async function startApp() {
  const services = createAppServices()
  provideAppServices(services)
  // the home's first replies, asked for by the HTML, are taken instead of asked for again
  services.client.init(withEarlyReplies(fetchTransport))
  const { store } = services
  // The main page opened directly (a reload on the web) fetches its code and first replies while start-up runs.
  const opensMainPage = location.pathname === '/main_screen'
  const mainPageCode = opensMainPage
    ? Promise.all([mainScreen.preload(), tabScreens[0].preload()]).catch(() => undefined)
    : undefined
  const stored = store.ready
  if (opensMainPage) void stored.then(prefetchMainPageReplies)
  const translation = stored.then(() => initTranslation(store.getLanguage() === 'en' ? 'en' : 'ar'))
  const accounts = accountServices()
    .init()
    .catch((err: unknown) => console.debug(`account services did not start: ${String(err)}`))
  void Promise.all([stored, accounts])
    .then(() => pushToken())
    .then((token) => store.saveFCM(token))
  await Promise.all([lockPortrait(), accounts, translation])
  registerPushHandlers()
  registerAppCubits()
  provideDialogContents()
  installHistoryGuard()
  // A page opened directly (a reload on the web) skips the splash, so its lists are loaded here.
  if (!onSplashPage()) prepareStoredLists(store)
  // Once the app is kept for offline use, the replies of the page in view are asked for again to be kept as well.
  registerOfflineApp(keepMainPageOffline)
  await mainPageCode
  return <App />
}
