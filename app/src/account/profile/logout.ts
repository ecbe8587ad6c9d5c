import { AppController } from '../../core/AppController'
import { changeLanguage } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { MainUserCubit } from '../../shell/MainUserCubit'
import { pushToken } from '../../shell/pushToken'

/** Signs the device out: clears the store (keeping onboarding and the push token) and opens the sign-in page. */
export async function logout(): Promise<void> {
  const store = AppController.instance
  await store.logout()
  await store.saveFCM(await pushToken())
  MainUserCubit.userModel = {}
  await changeLanguage('ar')
  nav.replaceAll('/login_screen')
}
