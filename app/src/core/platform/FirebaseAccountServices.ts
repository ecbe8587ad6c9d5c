/*
 * Carries out sign-in, profile, picture and push calls through Firebase and turns failures into
 * errors that pages can show. Most calls run inside `guarded`, which passes whatever is thrown
 * through `accountError`; the two token getters instead answer "" on failure. Sign-in takes two
 * steps: `verifyPhoneNumber` yields a verification id, which `signInWithCode` needs together with
 * the code. On the web, `init` must have run before the sign-in, token and sign-out methods,
 * because they ask the web SDK for its default app's auth.
 */
import { Capacitor } from '@capacitor/core'
import { FirebaseAuthentication } from '@capacitor-firebase/authentication'
import { FirebaseFirestore } from '@capacitor-firebase/firestore'
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging'
import { FirebaseStorage } from '@capacitor-firebase/storage'
import type { UserModel } from '../models/UserModel'
import { settings } from '../settings'
import type { AccountServices, PushMessage, Unsubscribe } from './AccountServices'
import { accountError, firebaseOptions, pictureObjectPath } from './firebaseConfig'

const native = () => Capacitor.isNativePlatform()

/**
 * Flattens the payload to texts, as `PushMessage` requires: a string stays as it is and other
 * values become JSON, so `{ order_id: '7', n: 3 }` gives `{ order_id: '7', n: '3' }`. A
 * notification without data gives an empty object.
 */
function toPushMessage(n: Notification): PushMessage {
  const data = Object.entries((n.data ?? {}) as Record<string, unknown>).map(([k, v]) => [
    k,
    typeof v === 'string' ? v : JSON.stringify(v),
  ])
  return { notification: { title: n.title, body: n.body }, data: Object.fromEntries(data) }
}

/** Rejects with the page-facing form of a Firebase failure. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await call()
  } catch (err) {
    throw accountError(err)
  }
}

/**
 * Account services over Firebase: the Capacitor plugins on phones; on the web the plugins' own web
 * implementations, and the firebase web SDK for phone sign-in, which the plugin offers on phones only.
 */
export class FirebaseAccountServices implements AccountServices {
  init = async (): Promise<void> => {
    if (native()) return
    const { getApps, initializeApp } = await import('firebase/app')
    // The check makes a repeated `init` harmless: an app that already exists is kept.
    if (getApps().length === 0) initializeApp(firebaseOptions(settings.firebase))
  }

  verifyPhoneNumber = (fullNumber: string): Promise<string> =>
    guarded(async () => (native() ? this.nativeCodeSent(fullNumber) : this.webCodeSent(fullNumber)))

  signInWithCode = (verificationId: string, code: string): Promise<string> =>
    guarded(async () => {
      if (native()) {
        const { user } = await FirebaseAuthentication.confirmVerificationCode({
          verificationId,
          verificationCode: code,
        })
        // The plugin's result may lack a user; throwing here, inside `guarded`, makes that a
        // failed sign-in rather than an undefined uid.
        if (!user) throw new Error('no user after sign-in')
        return user.uid
      }
      const { getAuth, PhoneAuthProvider, signInWithCredential } = await import('firebase/auth')
      const { user } = await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code))
      return user.uid
    })

  sessionToken = async (): Promise<string> => {
    try {
      if (native()) return (await FirebaseAuthentication.getIdToken()).token
      const { getAuth } = await import('firebase/auth')
      // With nobody signed in `currentUser` is null, and the chain ends in "".
      return (await getAuth().currentUser?.getIdToken()) ?? ''
    } catch (err) {
      console.debug(`no ID token: ${String(err)}`)
      return ''
    }
  }

  signOut = (): Promise<void> =>
    guarded(async () => {
      if (native()) return FirebaseAuthentication.signOut()
      const { getAuth, signOut } = await import('firebase/auth')
      await signOut(getAuth())
    })

  readUser = (uid: string): Promise<UserModel | null> =>
    guarded(async () => {
      const { snapshot } = await FirebaseFirestore.getDocument<Record<string, unknown>>({ reference: `users/${uid}` })
      const doc = snapshot.data
      // Null means that the read worked and found no document; a failed read rejects, so callers
      // can tell the two apart.
      if (!doc) return null
      // A field of another type reads as undefined, so a stored number never reaches the model as
      // text.
      const text = (key: string) => (typeof doc[key] === 'string' ? (doc[key] as string) : undefined)
      return { name: text('name'), email: text('email'), phone: text('phone'), image: text('image') }
    })

  createUser = (uid: string, user: UserModel) =>
    guarded(() => FirebaseFirestore.setDocument({ reference: `users/${uid}`, data: documentOf(user) }))

  /**
   * Firestore's update fails when the document does not exist, whereas the set in `createUser`
   * creates or replaces it. All four fields are sent, so passing only a name would overwrite the
   * stored email, phone and image with "".
   */
  updateUser = (uid: string, user: UserModel) =>
    guarded(() => FirebaseFirestore.updateDocument({ reference: `users/${uid}`, data: documentOf(user) }))

  deleteUser = (uid: string) => guarded(() => FirebaseFirestore.deleteDocument({ reference: `users/${uid}` }))

  uploadPicture = (uid: string, picture: Blob, fileName: string, fileUri?: string): Promise<string> =>
    guarded(async () => {
      // Computed once and used for both upload and download address: a second call would generate
      // another name.
      const path = pictureObjectPath(uid, picture, fileName)
      // The upload's own promise does not signal completion, so the callback is wrapped in one
      // that does. Progress events without `completed` leave it pending, an error rejects it, and
      // the `catch` covers an upload that fails to start.
      await new Promise<void>((resolve, reject) => {
        // The file address is used only on a phone and only when given; otherwise the blob itself
        // is sent.
        const source = native() && fileUri ? { uri: fileUri } : { blob: picture }
        void FirebaseStorage.uploadFile(
          { path, ...source, metadata: { contentType: picture.type || undefined } },
          (event, error) => {
            if (error) reject(error)
            else if (event?.completed) resolve()
          },
        ).catch(reject)
      })
      return (await FirebaseStorage.getDownloadUrl({ path })).downloadUrl
    })

  getPushToken = async (): Promise<string> => {
    try {
      // An empty key is left out of the options rather than passed as "".
      const { token } = await FirebaseMessaging.getToken(
        settings.firebase.vapidKey ? { vapidKey: settings.firebase.vapidKey } : {},
      )
      return token
    } catch (err) {
      console.debug(`no push token: ${String(err)}`)
      return ''
    }
  }

  requestPushPermission = async (): Promise<void> => {
    await FirebaseMessaging.requestPermissions()
  }

  onForegroundMessage = (handler: (message: PushMessage) => void): Unsubscribe =>
    listen(FirebaseMessaging.addListener('notificationReceived', (e) => handler(toPushMessage(e.notification))))

  // A tapped notification that launched the app is delivered here as well once the listener is added.
  onMessageOpenedApp = (handler: (message: PushMessage) => void): Unsubscribe =>
    listen(FirebaseMessaging.addListener('notificationActionPerformed', (e) => handler(toPushMessage(e.notification))))

  getInitialMessage = (): Promise<PushMessage | null> => Promise.resolve(null)

  /**
   * Waits for the verification id, which the plugin delivers as an event and not as the result of
   * `signInWithPhoneNumber`. Both listeners are requested before the sign-in starts, so that they
   * are there for its events.
   */
  private nativeCodeSent(phoneNumber: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const handles = [
        FirebaseAuthentication.addListener('phoneCodeSent', (e) => done(() => resolve(e.verificationId))),
        FirebaseAuthentication.addListener('phoneVerificationFailed', (e) => done(() => reject(accountError(e)))),
      ]
      // Each outcome goes through here, so both listeners are removed whichever one comes first. A
      // listener left behind would also hear the events of a later attempt.
      const done = (settle: () => void) => {
        for (const handle of handles) void handle.then((h) => h.remove())
        settle()
      }
      FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: 30 }).catch((err) => done(() => reject(err)))
    })
  }

  private async webCodeSent(phoneNumber: string): Promise<string> {
    const { getAuth, RecaptchaVerifier, signInWithPhoneNumber } = await import('firebase/auth')
    const auth = getAuth()
    // The element is created on the first attempt and found again by its id on later ones.
    const holder =
      document.getElementById('recaptcha-holder') ??
      document.body.appendChild(Object.assign(document.createElement('div'), { id: 'recaptcha-holder' }))
    const verifier = new RecaptchaVerifier(auth, holder, { size: 'invisible' })
    try {
      return (await signInWithPhoneNumber(auth, phoneNumber, verifier)).verificationId
    } finally {
      // Runs after success and failure alike, so that the next attempt can put a new verifier into
      // the same element.
      verifier.clear()
    }
  }
}

/**
 * The defaults replace undefined fields only: `{ phone: '9000' }` becomes a document with that
 * phone and three empty texts.
 */
function documentOf({ name = '', email = '', phone = '', image = '' }: UserModel) {
  return { name, email, phone, image }
}

/**
 * Lets callers unsubscribe at once although registering is asynchronous: the removal waits for the
 * handle, so it also works when called before the listener is in place.
 */
function listen(handle: Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  return () => void handle.then((h) => h.remove())
}
