import { AppController } from '../core/AppController'
import { Cubit } from '../core/Cubit'
import type { UserModel } from '../core/models/UserModel'
import type { AccountServices } from '../core/platform/AccountServices'
import { accountServices } from '../core/platform/chooseAccountServices'

export class MainUserInitState {}
export class MainUserLoadingState {}
export class MainUserSuccessState {}
/** The profile document does not exist: the device is signed out. */
export class MainUserErrorState {}
/** The profile document could not be read (no connection, a fault): the user stays signed in and may retry. */
export class MainUserSomethingErrorState {
  constructor(readonly message: string) {}
}

export type MainUserState = MainUserInitState | MainUserLoadingState | MainUserSuccessState | MainUserErrorState | MainUserSomethingErrorState

/** The signed-in user's profile document. */
export class MainUserCubit extends Cubit<MainUserState> {
  /** The last loaded profile, kept for the whole run of the app. */
  static userModel: UserModel = {}
  private fetching = false

  constructor(private readonly services: () => AccountServices = accountServices) {
    super(new MainUserInitState())
  }

  get userModel(): UserModel {
    return MainUserCubit.userModel
  }

  get isFetching(): boolean {
    return this.fetching
  }

  async getUser(): Promise<void> {
    this.fetching = true
    this.emit(new MainUserLoadingState())
    try {
      const user = await this.services().readUser(AppController.instance.getUId())
      if (user) {
        MainUserCubit.userModel = { name: user.name, email: user.email, phone: user.phone, image: user.image }
        this.emit(new MainUserSuccessState())
      } else {
        console.debug('error get user data : no profile document')
        this.emit(new MainUserErrorState())
      }
    } catch (err) {
      console.debug(`error get user data : ${String(err)}`)
      this.emit(new MainUserSomethingErrorState(err instanceof Error ? err.message : String(err)))
    } finally {
      this.fetching = false
    }
  }

  getUpdateUser(user: UserModel): void {
    MainUserCubit.userModel = user
    this.emit(new MainUserSuccessState())
  }
}
