import { IonContent, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { AppController } from '../core/AppController'
import { nav } from '../core/navigation'
import { SizeConfig } from '../core/SizeConfig'
import { prepareStoredLists } from './storedLists'

/** Which page a launch opens, from the three stored flags. */
export function firstRoute(outBoarding: boolean, withoutAuth: boolean, withAuth: boolean): string {
  if (!outBoarding) return '/out_boarding_screen'
  if (withoutAuth || withAuth) return '/main_screen'
  return '/login_screen'
}

export const splashDelayMs = 3000

export function LaunchScreen() {
  SizeConfig.init()
  useEffect(() => {
    const store = AppController.instance
    const next = () => firstRoute(store.finishOutBoarding(), store.getLoginWithoutAuth(), store.getLoginWithAuth())
    // The splash's three seconds fetch what the main page shows first, so it paints at once.
    if (next() === '/main_screen')
      void import('./warmUpMainPage').then(
        (m) => m.warmUpMainPage(),
        () => undefined,
      )
    const timer = setTimeout(() => {
      prepareStoredLists(store)
      nav.replaceAll(next())
    }, splashDelayMs)
    return () => clearTimeout(timer)
  }, [])
  return (
    <IonPage>
      <IonContent>
        <div className="launch-logo">
          <img
            src="/images/logo.svg"
            alt="Maidah"
            style={{ width: SizeConfig.scaleWidth(135.41), height: SizeConfig.scaleHeight(180.24), objectFit: 'cover' }}
          />
        </div>
      </IonContent>
    </IonPage>
  )
}
