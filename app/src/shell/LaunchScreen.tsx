import { IonContent, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { AppController } from '../core/AppController'
import { nav } from '../core/navigation'

/** Which page a launch opens, from the three stored flags. */
export function firstRoute(outBoarding: boolean, withoutAuth: boolean, withAuth: boolean): string {
  if (!outBoarding) return '/out_boarding_screen'
  if (withoutAuth || withAuth) return '/main_screen'
  return '/login_screen'
}

export function LaunchScreen() {
  useEffect(() => {
    const timer = setTimeout(() => {
      const store = AppController.instance
      nav.replaceAll(firstRoute(store.finishOutBoarding(), store.getLoginWithoutAuth(), store.getLoginWithAuth()))
    }, 3000)
    return () => clearTimeout(timer)
  }, [])
  return (
    <IonPage>
      <IonContent>
        <div className="launch-logo">
          <img src="/images/logo.svg" alt="" />
        </div>
      </IonContent>
    </IonPage>
  )
}
