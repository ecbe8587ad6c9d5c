import { AccountRefusal, type AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { RequestCubit } from '../../core/RequestCubit'

/** Asks for a six-digit code for a phone number; its success carries the verification id of the code sent. */
export class LoginCubit extends RequestCubit<'login', string> {
  constructor(private readonly services: () => AccountServices = accountServices) {
    super()
  }

  login(dialCode: string, number: string) {
    const code = dialCode === '' ? '+968' : dialCode
    return this.run(() => this.sendCode(code + number))
  }

  private async sendCode(phone: string): Promise<string> {
    try {
      const id = await this.services().verifyPhoneNumber(phone)
      console.debug(`verificationId id ${id}`)
      return id
    } catch (err) {
      if (err instanceof AccountRefusal) throw err
      throw new Error('error2', { cause: err })
    }
  }
}
