import { appStore, serviceClient } from '../../core/appServices'
/** Tells the service the language the signed-in customer now uses (the request carries it), so pushes come in it. */
export async function sendLanguage(): Promise<void> {
  const uid = appStore().getUId()
  if (uid === '') return
  try {
    await serviceClient().postData({}, `customer/language/${encodeURIComponent(uid)}`)
  } catch (err) {
    // the next change tries again; the texts on the device have already switched
    console.debug(`language not sent: ${String(err)}`)
  }
}
