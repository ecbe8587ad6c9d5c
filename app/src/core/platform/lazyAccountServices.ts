/*
 * Stands in for the real account services until a method is first called, then loads them, runs
 * their init and forwards the call. All methods go through one shared promise, so callers wait for
 * init to finish before their own call is made. Subscribing has to return at once, so it hands
 * back its own unsubscribe function, which works both before and after loading.
 */
import type { AccountServices, PushMessage, Unsubscribe } from './AccountServices'

type Handler = (message: PushMessage) => void

/** Account services whose module is loaded on first use, so it stays out of the start-up bundle. */
export function lazyAccountServices(load: () => Promise<AccountServices>): AccountServices {
  let loading: Promise<AccountServices> | undefined
  // The promise is stored before it settles, so calls made during loading join it instead of
  // loading and starting the services again.
  const real = () => (loading ??= load().then(async (services) => (await services.init(), services)))
  const subscribe =
    (pick: (s: AccountServices) => (h: Handler) => Unsubscribe) =>
    (handler: Handler): Unsubscribe => {
      let unsubscribe: Unsubscribe | undefined
      let cancelled = false
      void real().then((s) => {
        if (!cancelled) unsubscribe = pick(s)(handler)
      })
      return () => {
        // Before loading ends, the flag keeps the handler from being subscribed; afterwards, the
        // real unsubscribe function ends the subscription.
        cancelled = true
        unsubscribe?.()
      }
    }
  return {
    init: async () => void (await real()),
    verifyPhoneNumber: async (n) => (await real()).verifyPhoneNumber(n),
    signInWithCode: async (id, code) => (await real()).signInWithCode(id, code),
    readUser: async (uid) => (await real()).readUser(uid),
    createUser: async (uid, user) => (await real()).createUser(uid, user),
    updateUser: async (uid, user) => (await real()).updateUser(uid, user),
    deleteUser: async (uid) => (await real()).deleteUser(uid),
    uploadPicture: async (uid, picture, name, uri) => (await real()).uploadPicture(uid, picture, name, uri),
    sessionToken: async () => (await real()).sessionToken(),
    signOut: async () => (await real()).signOut(),
    getPushToken: async () => (await real()).getPushToken(),
    requestPushPermission: async () => (await real()).requestPushPermission(),
    onForegroundMessage: subscribe((s) => s.onForegroundMessage),
    onMessageOpenedApp: subscribe((s) => s.onMessageOpenedApp),
    getInitialMessage: async () => (await real()).getInitialMessage(),
  }
}
