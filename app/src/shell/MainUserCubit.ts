import { AppController } from '../core/AppController'
import { Cubit } from '../core/Cubit'
import type { UserModel } from '../core/models/UserModel'
import type { AccountServices } from '../core/platform/AccountServices'
import { AccountRefusal } from '../core/platform/AccountServices'
import { accountServices } from '../core/platform/chooseAccountServices'

/** A read refused for the session (401/403, or its text key), rather than for lack of connection. */
function isSessionRefusal(err: unknown): boolean {
  if (!(err instanceof AccountRefusal)) return false
  return ['401', '403'].includes(err.code) || ['sign_in_required', 'not_your_account'].includes(err.message)
}

/** Every state carries the last loaded profile. */
export abstract class MainUserState {
  declare private readonly brand: 'main_user'
  constructor(readonly user: UserModel = {}) {}
}
export class MainUserInitState extends MainUserState {}
export class MainUserLoadingState extends MainUserState {}
export class MainUserSuccessState extends MainUserState {}
/** The profile document does not exist: the device is signed out. */
export class MainUserErrorState extends MainUserState {}
/** The session was refused (expired, missing, or the read denied): the device signs in again. */
export class MainUserSessionRefusedState extends MainUserState {}
/** The profile document could not be read (no connection, a fault): the user stays signed in and may retry. */
export class MainUserSomethingErrorState extends MainUserState {
  constructor(
    user: UserModel,
    readonly message: string,
  ) {
    super(user)
  }
}

/** The signed-in user's profile document. */
export class MainUserCubit extends Cubit<MainUserState> {
  private fetching = false

  constructor(private readonly services: () => AccountServices = accountServices) {
    super(new MainUserInitState())
  }

  get userModel(): UserModel {
    return this.state.user
  }

  get isFetching(): boolean {
    return this.fetching
  }

  async getUser(): Promise<void> {
    this.fetching = true
    this.emit(new MainUserLoadingState(this.userModel))
    try {
      const user = await this.services().readUser(AppController.instance.getUId())
      if (user) {
        this.emit(
          new MainUserSuccessState({ name: user.name, email: user.email, phone: user.phone, image: user.image }),
        )
      } else {
        console.debug('error get user data : no profile document')
        this.emit(new MainUserErrorState(this.userModel))
      }
    } catch (err) {
      console.debug(`error get user data : ${String(err)}`)
      if (isSessionRefusal(err)) return this.emit(new MainUserSessionRefusedState(this.userModel))
      this.emit(new MainUserSomethingErrorState(this.userModel, err instanceof Error ? err.message : String(err)))
    } finally {
      this.fetching = false
    }
  }

  getUpdateUser(user: UserModel): void {
    this.emit(new MainUserSuccessState(user))
  }
}
