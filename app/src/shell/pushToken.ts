import { accountServices } from '../core/platform/chooseAccountServices'

/** The device's push token, or "" when none can be had. */
export async function pushToken(): Promise<string> {
  try {
    return await accountServices().getPushToken()
  } catch (err) {
    console.debug(`no push token: ${String(err)}`)
    return ''
  }
}
