import { Cubit } from '../../core/Cubit'
import { AccountRefusal, type AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'

export class LoginInitState {}
export class LoginLoadingState {}
export class LoginSuccessState {}
export class LoginErrorState {
  constructor(readonly message: string) {}
}
export type LoginState = LoginInitState | LoginLoadingState | LoginSuccessState | LoginErrorState

/** Asks for a six-digit code for a phone number. */
export class LoginCubit extends Cubit<LoginState> {
  /** The verification id of the most recent code sent. */
  static verificationId = ''

  constructor(private readonly services: () => AccountServices = accountServices) {
    super(new LoginInitState())
  }

  async login(dialCode: string, number: string): Promise<void> {
    this.emit(new LoginLoadingState())
    const code = dialCode === '' ? '+968' : dialCode
    try {
      const id = await this.services().verifyPhoneNumber(code + number)
      LoginCubit.verificationId = id
      console.debug(`verificationId id ${id}`)
      this.emit(new LoginSuccessState())
    } catch (err) {
      if (err instanceof AccountRefusal) {
        this.emit(new LoginErrorState(err.message))
      } else {
        console.debug(`Exception error {{2}} ${String(err)}`)
        this.emit(new LoginErrorState('error2'))
      }
    }
  }
}
