import { AppController } from '../../core/AppController'
import { pushToken } from '../../shell/pushToken'

/** Keeps the device's push token in the store before it is registered with the ordering service. */
export async function ensurePushToken(): Promise<void> {
  const store = AppController.instance
  if (store.getFCM() === '') await store.saveFCM(await pushToken())
}
