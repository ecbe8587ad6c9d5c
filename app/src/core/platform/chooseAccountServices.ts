import { settings } from '../settings'
import type { AccountServices } from './AccountServices'
import { LocalAccountServices } from './LocalAccountServices'

let services: AccountServices | undefined

/** The account services chosen by the build-time setting. */
export function accountServices(): AccountServices {
  services ??= settings.accountServices === 'firebase' ? unavailable('firebase') : new LocalAccountServices()
  return services
}

function unavailable(name: string): AccountServices {
  throw new Error(`account services "${name}" are not built in`)
}
