import { Cubit } from '../../core/Cubit'

export class LoginVarInitState {}
export class LoginVarChangeCodeState {}
export type LoginVarState = LoginVarInitState | LoginVarChangeCodeState

/** The dial code picked on the sign-in page. */
export class LoginVarCubit extends Cubit<LoginVarState> {
  static dialCode = ''

  constructor() {
    super(new LoginVarInitState())
  }

  /** "+968" unless another country was picked. */
  static get effectiveDialCode(): string {
    return LoginVarCubit.dialCode === '' || LoginVarCubit.dialCode === '+' ? '+968' : LoginVarCubit.dialCode
  }

  changeCode(code: string): void {
    LoginVarCubit.dialCode = code
    this.emit(new LoginVarChangeCodeState())
  }
}
