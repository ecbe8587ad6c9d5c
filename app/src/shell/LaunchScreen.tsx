import { IonContent, IonPage } from '@ionic/react'
import { startTransition, useEffect } from 'react'
import { nav } from '../core/navigation'
import type { RoutePath } from '../core/routeTable'
import { splashTimeLeft } from '../core/splashPage'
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

/** How long before the splash ends the next page starts being built under it. */
const pageBuildLeadMs = 2000

/**
 * The splash the HTML painted stays on the screen (`SplashHandOver` takes it away); this page counts the rest of its
 * time, from its first frame, and builds the next page underneath it in slices the browser can interrupt.
 */
export function LaunchScreen() {
  useEffect(() => {
    const store = appStore()
    const next = () => firstRoute(store.finishOutBoarding(), store.getLoginWithoutAuth(), store.getLoginWithAuth())
    // The splash's three seconds fetch what the main page shows first, so it is drawn complete when the splash goes.
    if (next() === '/main_screen') warmUpMainPage()
    let timer: ReturnType<typeof setTimeout> | undefined
    let shown = true
    void splashTimeLeft().then((left) => {
      if (!shown) return
      timer = setTimeout(
        () => {
          prepareStoredLists(store)
          startTransition(() => nav.replaceAll(next()))
        },
        Math.max(0, left - pageBuildLeadMs),
      )
    })
    return () => {
      shown = false
      clearTimeout(timer)
    }
  }, [])
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  )
}
