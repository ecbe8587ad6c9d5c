import { Capacitor } from '@capacitor/core'
import { afterLoad } from '../afterLoad'

/** Runs `action` once the page's requests go through the service worker. */
function whenControlled(action: () => void): void {
  if (navigator.serviceWorker.controller) return action()
  navigator.serviceWorker.addEventListener('controllerchange', action, { once: true })
}

/**
 * On the web, installs the service worker that keeps the app for offline use; phones carry the app's files already.
 * `onFirstInstall` runs once the app is kept, so the page can ask again for what it shows and have it kept too.
 */
export function registerOfflineApp(onFirstInstall: () => void): void {
  if (import.meta.env.DEV || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return
  // once the first view has what it needs, so keeping the files does not compete with it
  afterLoad(
    () =>
      void import('virtual:pwa-register').then(({ registerSW }) =>
        registerSW({ onOfflineReady: () => whenControlled(onFirstInstall) }),
      ),
  )
}
