import { Cubit } from '../../core/Cubit'

export abstract class LoginVarState {
  declare private readonly brand: 'login_var'
  /** The dial code picked on the sign-in page, "" until one is picked. */
  constructor(readonly dialCode = '') {}

  /** "+968" unless another country was picked. */
  get effectiveDialCode(): string {
    return this.dialCode === '' || this.dialCode === '+' ? '+968' : this.dialCode
  }
}
export class LoginVarInitState extends LoginVarState {}
export class LoginVarChangeCodeState extends LoginVarState {}

/** The dial code picked on the sign-in page. */
export class LoginVarCubit extends Cubit<LoginVarState> {
  constructor() {
    super(new LoginVarInitState())
  }

  changeCode(code: string): void {
    this.emit(new LoginVarChangeCodeState(code))
  }
}
