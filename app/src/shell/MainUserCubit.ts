import type { UserModel } from '../core/models/UserModel'
import type { AccountServices } from '../core/platform/AccountServices'
import { AccountRefusal } from '../core/platform/AccountServices'
import { accountServices } from '../core/platform/chooseAccountServices'
import {
  RequestCubit,
  RequestErrorState,
  RequestInitState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestState,
  RequestSuccessState,
} from '../core/RequestCubit'
import { appStore } from '../core/appServices'

/** A read refused for the session (401/403, or its text key), rather than for lack of connection. */
function isSessionRefusal(err: unknown): boolean {
  if (!(err instanceof AccountRefusal)) return false
  return ['401', '403'].includes(err.code) || ['sign_in_required', 'not_your_account'].includes(err.message)
}

export type MainUserState = RequestState<'main_user', UserModel>
export {
  RequestInitState as MainUserInitState,
  RequestLoadingState as MainUserLoadingState,
  RequestSuccessState as MainUserSuccessState,
  /** The profile document does not exist: the device is signed out. */
  RequestErrorState as MainUserErrorState,
  /** The profile document could not be read (no connection, a fault): the user stays signed in and may retry. */
  RequestSomethingErrorState as MainUserSomethingErrorState,
}
/** The session was refused (expired, missing, or the read denied): the device signs in again. */
export class MainUserSessionRefusedState extends RequestState<'main_user', UserModel> {}

/** The signed-in user's profile document; the last loaded profile stays while a new read runs or fails. */
export class MainUserCubit extends RequestCubit<'main_user', UserModel> {
  private fetching = false
  private lastUser: UserModel = {}

  constructor(private readonly services: () => AccountServices = accountServices) {
    super()
  }

  get userModel(): UserModel {
    return this.lastUser
  }

  get isFetching(): boolean {
    return this.fetching
  }

  /** A missing document is an Error, a refused session its own state, any other failure a SomethingError. */
  async getUser(): Promise<void> {
    this.fetching = true
    this.emit(new RequestLoadingState())
    try {
      const user = await this.services().readUser(appStore().getUId())
      if (user) {
        this.getUpdateUser({ name: user.name, email: user.email, phone: user.phone, image: user.image })
      } else {
        console.debug('error get user data : no profile document')
        this.emit(new RequestErrorState('no_profile_document'))
      }
    } catch (err) {
      console.debug(`error get user data : ${String(err)}`)
      this.emit(isSessionRefusal(err) ? new MainUserSessionRefusedState() : new RequestSomethingErrorState())
    } finally {
      this.fetching = false
    }
  }

  getUpdateUser(user: UserModel): void {
    this.lastUser = user
    this.emit(new RequestSuccessState(user))
  }
}
