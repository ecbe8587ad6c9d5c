import { AppliedCouponCubit } from '../../cart/cart/AppliedCouponCubit'
import { appCubit, resetAppCubits } from '../../core/CubitProvider'
import { nav } from '../../core/navigation'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { AuthRepoImpl } from '../verify/AuthRepo'
import { pushToken } from '../../shell/pushToken'
import { appStore } from '../../core/appServices'

/** Unlinks the device from the customer and ends the session; a failure must not keep the customer signed in. */
export async function endSession(): Promise<void> {
  try {
    await new AuthRepoImpl().unlinkFcm()
  } catch (err) {
    console.debug(`push token not unlinked: ${String(err)}`)
  }
  try {
    await accountServices().signOut()
  } catch (err) {
    console.debug(`sign-out failed: ${String(err)}`)
  }
}

/**
 * Signs the device out: the service stops sending the customer's pushes here, the session ends, the store is cleared
 * (keeping onboarding, the push token and the language) and the sign-in page opens.
 */
export async function logout(): Promise<void> {
  const store = appStore()
  if (store.getUId()) await endSession()
  appCubit(AppliedCouponCubit).remove()
  await store.logout()
  await store.saveFCM(await pushToken())
  resetAppCubits()
  nav.replaceAll('/login_screen')
}
