import { pushToken } from '../../shell/pushToken'
import { appStore } from '../../core/appServices'

/** Keeps the device's push token in the store before it is registered with the ordering service. */
export async function ensurePushToken(): Promise<void> {
  const store = appStore()
  if (store.getFCM() === '') await store.saveFCM(await pushToken())
}
