import type { UserModel } from '../models/UserModel'
import type { AccountServices, PushMessage, Unsubscribe } from './AccountServices'

const notYet = () => Promise.reject(new Error('not available yet'))

/** Account services backed by the local service under /local/. */
export class LocalAccountServices implements AccountServices {
  init = () => Promise.resolve()
  verifyPhoneNumber = (_fullNumber: string): Promise<string> => notYet()
  signInWithCode = (_verificationId: string, _code: string): Promise<string> => notYet()
  readUser = (_uid: string): Promise<UserModel | null> => notYet()
  createUser = (_uid: string, _user: UserModel): Promise<void> => notYet()
  updateUser = (_uid: string, _user: UserModel): Promise<void> => notYet()
  deleteUser = (_uid: string): Promise<void> => notYet()
  uploadPicture = (_uid: string, _picture: Blob, _fileName: string): Promise<string> => notYet()
  getPushToken = () => Promise.resolve('')
  requestPushPermission = () => Promise.resolve()
  onForegroundMessage = (_handler: (message: PushMessage) => void): Unsubscribe => () => undefined
  onMessageOpenedApp = (_handler: (message: PushMessage) => void): Unsubscribe => () => undefined
  getInitialMessage = (): Promise<PushMessage | null> => Promise.resolve(null)
}
