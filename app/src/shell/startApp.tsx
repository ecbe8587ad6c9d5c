import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@fontsource/tajawal/400.css'
import '@fontsource/tajawal/500.css'
import '@fontsource/tajawal/700.css'
import '../core/theme.css'
import { AppController } from '../core/AppController'
import { initTranslation, type Language } from '../core/i18n'
import { DioHelper } from '../core/network/DioHelper'
import { App } from './App'

/** Start-up in order; each awaited step finishes before the next begins. */
export async function startApp() {
  const store = AppController.instance
  await store.ready
  await initTranslation(store.getLanguage() as Language)
  DioHelper.init()
  return <App />
}
