import { IonContent, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { nav } from '../core/navigation'
import type { RoutePath } from '../core/routeTable'
import { splashCover } from './SplashCover'
import { prepareStoredLists } from './storedLists'
import { warmUpMainPage } from './warmUpMainPage'
import { appStore } from '../core/appServices'

/** Which page a launch opens, from the three stored flags. */
function firstRoute(
  outBoarding: boolean,
  withoutAuth: boolean,
  withAuth: boolean,
): RoutePath & ('/out_boarding_screen' | '/main_screen' | '/login_screen') {
  if (!outBoarding) return '/out_boarding_screen'
  if (withoutAuth || withAuth) return '/main_screen'
  return '/login_screen'
}

const splashDelayMs = 3000

/** How long before the splash ends the next page starts being built under it. */
const pageBuildLeadMs = 2000

export function LaunchScreen() {
  useEffect(() => {
    const store = appStore()
    const next = () => firstRoute(store.finishOutBoarding(), store.getLoginWithoutAuth(), store.getLoginWithAuth())
    splashCover.showFor(splashDelayMs)
    // The splash's three seconds fetch what the main page shows first, so it paints at once.
    if (next() === '/main_screen') warmUpMainPage()
    const timer = setTimeout(() => {
      prepareStoredLists(store)
      nav.replaceAll(next())
    }, splashDelayMs - pageBuildLeadMs)
    return () => clearTimeout(timer)
  }, [])
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  )
}
