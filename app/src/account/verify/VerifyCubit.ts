/*
 * Turns an SMS code into a signed-in user and finds out whether that user is new. `verifyOTP`
 * trades the code for a uid, stores it and passes it on to `createUser`, which reads the profile
 * document and creates one only when there is none. A failing service call ends in
 * `VerifyErrorState` and stops the steps after it.
 */
import { Cubit } from '../../core/Cubit'
import type { UserModel } from '../../core/models/UserModel'
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { appStore } from '../../core/appServices'

export abstract class VerifyState {
  /**
   * Exists for the type checker only and adds no field at run time. The private member keeps
   * another cubit's state of the same shape from being accepted as a `VerifyState`.
   */
  declare private readonly brand: 'verify'
}
export class VerifyInitState extends VerifyState {}
export class VerifyLoadingState extends VerifyState {}
/** A known user: the profile document exists. */
export class VerifySuccessState extends VerifyState {
  constructor(readonly uid: string) {
    super()
  }
}
/** A new user: an empty profile document was created. */
export class VerifyCreateUserState extends VerifyState {
  constructor(readonly uid: string) {
    super()
  }
}
export class VerifyErrorState extends VerifyState {
  constructor(readonly message: string) {
    super()
  }
}

const textOf = (err: unknown) => (err instanceof Error ? err.message : String(err))

/** Signs in with the SMS code and tells a known user from a new one. */
export class VerifyCubit extends Cubit<VerifyState> {
  /**
   * Takes a function, so the services are looked up at each call and not when the cubit is built.
   */
  constructor(private readonly services: () => AccountServices = accountServices) {
    super(new VerifyInitState())
  }

  async verifyOTP(code: string, mobile: string, verificationId: string): Promise<void> {
    this.emit(new VerifyLoadingState())
    let uid: string
    try {
      uid = await this.services().signInWithCode(verificationId, code)
    } catch (err) {
      this.emit(new VerifyErrorState(textOf(err)))
      return
    }
    // Stored before the profile is read, because the token registration that follows a success
    // takes the uid from the store.
    await appStore().saveUId(uid)
    await this.createUser(mobile, uid)
  }

  async createUser(mobile: string, uid: string): Promise<void> {
    const record: UserModel = { name: '', email: '', phone: mobile, image: '' }
    this.emit(new VerifyLoadingState())
    let existing: UserModel | null
    try {
      existing = await this.services().readUser(uid)
    } catch (err) {
      this.emit(new VerifyErrorState(textOf(err)))
      return
    }
    if (existing) {
      this.emit(new VerifySuccessState(uid))
      return
    }
    try {
      await this.services().createUser(uid, record)
      this.emit(new VerifyCreateUserState(uid))
    } catch (err) {
      console.debug(`create user error ${String(err)}`)
      this.emit(new VerifyErrorState(textOf(err)))
    }
  }
}
