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
import { AppController } from '../core/AppController'
import { installHistoryGuard } from '../core/historyGuard'
import { initTranslation } from '../core/i18n'
import { DioHelper } from '../core/network/DioHelper'
import { accountServices } from '../core/platform/chooseAccountServices'
import { SizeConfig } from '../core/SizeConfig'
import { onSplashPage } from '../core/splashPage'
import { registerPushHandlers } from '../notifications/notificationHandler'
import { App } from './App'
import { registerAppCubits } from './appCubits'
import { provideDialogContents } from './dialogContents'
import { tabScreens } from './mainTabs'
import { pushToken } from './pushToken'
import { mainScreen } from './shellRoutes'
import { prepareStoredLists } from './storedLists'

/** Portrait only where the platform can lock it (browsers mostly cannot outside full screen). */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' })
  } catch {
    console.debug('orientation lock not available here')
  }
}

/** Start-up in order; each awaited step finishes before the next begins. */
export async function startApp() {
  // The main page opened directly (a reload on the web) fetches its code and first replies while start-up runs.
  const opensMainPage = location.pathname === '/main_screen'
  if (opensMainPage) for (const page of [mainScreen, tabScreens[0]]) void page.preload().catch(() => undefined)
  await lockPortrait()
  try {
    await accountServices().init()
  } catch (err) {
    console.debug(`account services did not start: ${String(err)}`)
  }
  const store = AppController.instance
  await store.ready
  await initTranslation(store.getLanguage() === 'en' ? 'en' : 'ar')
  await store.saveFCM(await pushToken())
  SizeConfig.init()
  window.addEventListener('resize', () => SizeConfig.init())
  DioHelper.init()
  registerPushHandlers()
  registerAppCubits()
  provideDialogContents()
  installHistoryGuard()
  // A page opened directly (a reload on the web) skips the splash, so its lists are loaded here.
  if (!onSplashPage()) prepareStoredLists(store)
  if (opensMainPage) void import('./warmUpMainPage').then((m) => m.prefetchMainPageReplies())
  return <App />
}
