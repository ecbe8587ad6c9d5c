/*
 * Assembles the app's shell: the router, the page stack built from the route table, and the
 * helpers that sit beside it. Those helpers are outside the keyed outlet, so replacing the stack
 * does not remount them.
 */
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react'
import { IonReactRouter } from '@ionic/react-router'
import { Navigate, Route } from 'react-router-dom'
import { DialogHost } from '../core/dialogs/DialogHost'
import { NavigatorBinder, usePageStackKey } from '../core/navigation'
import { OfflineBanner } from '../core/widgets/OfflineBanner'
import { FirstViewOnHome } from './FirstViewOnHome'
import { routes } from './routes'
import { SplashHandOver } from './SplashHandOver'

// Runs when the module loads, before anything renders, and gives the iOS look on every platform.
setupIonicReact({ mode: 'ios' })

/** The page stack; built afresh whenever the whole stack is replaced. */
function PageStack() {
  return (
    <IonRouterOutlet key={usePageStackKey()}>
      {routes.map(({ path, page: Page }) => (
        <Route key={path} path={path} element={<Page />} />
      ))}
      <Route path="/" element={<Navigate to="/launch_screen" replace />} />
    </IonRouterOutlet>
  )
}

/**
 * FirstViewOnHome reads the location, so it has to stay inside the router.
 */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBinder />
        <FirstViewOnHome />
        <SplashHandOver />
        <PageStack />
        <DialogHost />
        <OfflineBanner />
      </IonReactRouter>
    </IonApp>
  )
}
