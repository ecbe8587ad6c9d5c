import type { LoginScreenArgs } from '../account/login/LoginScreen'
import { endSession } from '../account/profile/logout'
import { AppController } from '../core/AppController'
import { resetAppCubits } from '../core/CubitProvider'
import { nav } from '../core/navigation'
import {
  MainUserErrorState,
  MainUserSessionRefusedState,
  MainUserSuccessState,
  type MainUserCubit,
  type MainUserState,
} from './MainUserCubit'
import { loadAppHolders } from './loadAppHolders'
import { pushToken } from './pushToken'
import { appStore } from '../core/appServices'

/** Signs the device out after its profile document turned out to be gone. */
async function signOut(store: AppController): Promise<void> {
  await endSession()
  await store.logout()
  await store.saveFCM(await pushToken())
  resetAppCubits()
  nav.replaceAll('/login_screen')
}

/** Signs the device in again after its session was refused: the cart and favourites stay for the customer. */
async function signInAgain(store: AppController): Promise<void> {
  await endSession()
  await store.endSignIn()
  resetAppCubits()
  loadAppHolders(store)
  const args: LoginScreenArgs = { message: 'session_expired' }
  nav.replaceAll('/login_screen', args)
}

/**
 * The main page's reaction to the profile: a loaded profile is copied into the store; a profile document
 * that does not exist signs the device out. A failed read changes nothing (the page offers a reload).
 */
export async function reactToUser(state: MainUserState, user: MainUserCubit, store = appStore()): Promise<void> {
  if (state instanceof MainUserSuccessState) {
    void store.saveEmail(user.userModel.email ?? '')
    void store.saveImage(user.userModel.image ?? '')
    void store.saveName(user.userModel.name ?? '')
  } else if (state instanceof MainUserErrorState) {
    await signOut(store)
  } else if (state instanceof MainUserSessionRefusedState) {
    await signInAgain(store)
  }
}
