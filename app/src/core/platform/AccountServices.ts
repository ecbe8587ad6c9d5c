import type { UserModel } from '../models/UserModel'

export interface PushMessage {
  notification?: { title?: string; body?: string }
  data: Record<string, string>
}

export type Unsubscribe = () => void

/** A refusal by the account services (wrong code, too many tries, ...): `message` is a text key or the service's own text. */
export class AccountRefusal extends Error {
  constructor(
    message: string,
    readonly code = message,
  ) {
    super(message)
    this.name = 'AccountRefusal'
  }
}

/** The cloud account services: phone sign-in, profile documents, pictures and push. Failures reject with an Error whose text pages show. */
export interface AccountServices {
  init(): Promise<void>
  /** Sends a six-digit code to the full number (dial code + number); resolves with the verification id. */
  verifyPhoneNumber(fullNumber: string): Promise<string>
  /** Signs in with the verification id and the code; resolves with the user's uid. */
  signInWithCode(verificationId: string, code: string): Promise<string>
  /** The document "users"/{uid}, or null when none exists. */
  readUser(uid: string): Promise<UserModel | null>
  createUser(uid: string, user: UserModel): Promise<void>
  updateUser(uid: string, user: UserModel): Promise<void>
  deleteUser(uid: string): Promise<void>
  /** Stores a picture in the user's own folder under a new name; resolves with its public download address. `fileUri` is the file on a phone. */
  uploadPicture(uid: string, picture: Blob, fileName: string, fileUri?: string): Promise<string>
  /** The signed-in session's token for the ordering service (local session token or Firebase ID token); "" when signed out. */
  sessionToken(): Promise<string>
  /** Ends the signed-in session on this device. */
  signOut(): Promise<void>
  /** This device's push token; "" when none can be had. */
  getPushToken(): Promise<string>
  requestPushPermission(): Promise<void>
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>
}
