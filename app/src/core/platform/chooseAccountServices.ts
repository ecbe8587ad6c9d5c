import { settings } from '../settings'
import type { AccountServices } from './AccountServices'
import { lazyAccountServices } from './lazyAccountServices'
import { LocalAccountServices } from './LocalAccountServices'
import { appStore } from '../appServices'

let services: AccountServices | undefined

/** The account services chosen by the build-time setting; the Firebase ones load on first use. */
export function accountServices(): AccountServices {
  services ??=
    // `settings.accountServices`, read where the build can fold it, so that a local build carries no Firebase code
    import.meta.env.VITE_ACCOUNT_SERVICES === 'firebase'
      ? lazyAccountServices(async () => new (await import('./FirebaseAccountServices')).FirebaseAccountServices())
      : new LocalAccountServices(settings.localAccountBaseUrl, localStorage, () => appStore().getLanguage())
  return services
}
