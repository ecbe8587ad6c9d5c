/*
 * Checks and shapes what the Firebase account services work with: the web app options, failures
 * turned into refusal text keys, and the storage path of an uploaded picture. The functions keep
 * no state and can be called in any order. A failure passes through two tables: a native code is
 * first rewritten to its web form, which is then looked up for its text key, so both kinds of code
 * end in the same refusals.
 */
import { AccountRefusal } from './AccountServices'

export interface FirebaseSettings {
  apiKey: string
  authDomain: string
  projectId: string
  storageBucket: string
  messagingSenderId: string
  appId: string
  vapidKey: string
}

/**
 * vapidKey is not listed, so a blank one does not stop the options from being built.
 */
const required = ['apiKey', 'authDomain', 'projectId', 'storageBucket', 'messagingSenderId', 'appId'] as const

/** The web app options from the settings; names the VITE_FIREBASE_* settings that are missing. */
export function firebaseOptions(s: FirebaseSettings) {
  const missing = required.filter((key) => s[key].trim() === '')
  if (missing.length) {
    // A capital gets an underscore before it, then all is upper-cased: messagingSenderId gives
    // VITE_FIREBASE_MESSAGING_SENDER_ID.
    const names = missing.map((key) => `VITE_FIREBASE_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`)
    throw new Error(`Firebase is not configured: set ${names.join(', ')}`)
  }
  const { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId } = s
  return { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId }
}

const refusals: Record<string, string> = {
  'auth/invalid-verification-code': 'wrong_code',
  'auth/invalid-verification-id': 'code_expired',
  'auth/code-expired': 'code_expired',
  'auth/session-expired': 'code_expired',
  'auth/too-many-requests': 'too_many_codes',
  'auth/quota-exceeded': 'too_many_codes',
  'auth/invalid-phone-number': 'invalid_phone',
  'auth/missing-phone-number': 'invalid_phone',
  'permission-denied': 'not_your_account',
  'firestore/permission-denied': 'not_your_account',
  unauthenticated: 'sign_in_required',
  'firestore/unauthenticated': 'sign_in_required',
  'storage/unauthorized': 'not_your_account',
  'storage/unauthenticated': 'sign_in_required',
}

const nativeCodes: Record<string, string> = {
  ERROR_INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  ERROR_SESSION_EXPIRED: 'auth/session-expired',
  ERROR_TOO_MANY_REQUESTS: 'auth/too-many-requests',
  ERROR_INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  PERMISSION_DENIED: 'permission-denied',
  UNAUTHENTICATED: 'unauthenticated',
}

/** A Firebase failure as the pages show it: known refusals become text keys, anything else keeps its own text. */
export function accountError(err: unknown): Error {
  // Anything can be thrown, even null or a string; without a code this is '', which matches no
  // table, so the error passes through.
  const raw = String((err as { code?: unknown } | null)?.code ?? '')
  // For example, ERROR_SESSION_EXPIRED becomes auth/session-expired, which the refusals turn into
  // code_expired.
  const code = nativeCodes[raw] ?? raw
  const key = refusals[code]
  if (key) return new AccountRefusal(key, code)
  return err instanceof Error ? err : new Error(String(err))
}

/** The picture's object path: in the owner's folder, under a name no other upload has. */
export function pictureObjectPath(
  uid: string,
  picture: Blob,
  fileName: string,
  unique: string = crypto.randomUUID(),
): string {
  // The blob's type wins over the file name: "photo.JPEG" without a known type gives jpg, and so
  // does a name with no known ending.
  const fromType = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' }[picture.type]
  const fromName = /\.(jpe?g|png|webp)$/i.exec(fileName)?.[1].toLowerCase().replace('jpeg', 'jpg')
  return `users/${uid}/${unique}.${fromType ?? fromName ?? 'jpg'}`
}
