/*
 * Provides sign-in, profiles, pictures and push through HTTP requests to one base address. Nearly
 * every request goes through `send`, which adds the headers, demands a session where one is needed
 * and turns refused replies into `AccountRefusal`. Signing in fills the session in memory and in
 * storage, and later document requests take their token from it. Push has its own device token,
 * which is fetched once, kept in storage and used to open a single event stream shared by all
 * handlers.
 */
import type { UserModel } from '../models/UserModel'
import { settings } from '../settings'
import { AccountRefusal, type AccountServices, type PushMessage, type Unsubscribe } from './AccountServices'

interface Session {
  uid: string
  token: string
}

/**
 * The two keys are separate because their lifetimes differ: signing out removes the session, while
 * the device token stays.
 */
const sessionKey = 'maidah.localSession'
const deviceKey = 'maidah.localDeviceToken'

type Handler = (message: PushMessage) => void

/** The session kept on the device; none when it is not readable. */
export function storedLocalSession(storage: Pick<Storage, 'getItem'>): Session | null {
  try {
    const kept = JSON.parse(storage.getItem(sessionKey) ?? 'null') as Session | null
    // Both fields are checked, since stored text may be valid JSON and still not be a session;
    // `{"uid":"u1"}` counts as none.
    return kept && typeof kept.uid === 'string' && typeof kept.token === 'string' ? kept : null
  } catch {
    return null
  }
}

/** The service's {"message"} of a refused request, else a generic text key. */
async function refusalOf(reply: Response): Promise<AccountRefusal> {
  const body: unknown = await reply.json().catch(() => null)
  // A 429 with `{"message":"too_many_tries"}` gives that message with code "429"; an HTML page
  // with status 404 fails to parse and gives "error" with code "404".
  const message = (body as { message?: unknown } | null)?.message
  return new AccountRefusal(typeof message === 'string' ? message : 'error', String(reply.status))
}

/**
 * Returns null for anything that is not an object. Data values that are not strings are dropped,
 * not converted: `{ order_id: "7", n: 3 }` keeps only `order_id`.
 */
function toPushMessage(json: unknown): PushMessage | null {
  if (typeof json !== 'object' || json === null) return null
  const { notification, data } = json as { notification?: { title?: unknown; body?: unknown }; data?: unknown }
  const strings = Object.entries(typeof data === 'object' && data !== null ? data : {}).filter(
    (e): e is [string, string] => typeof e[1] === 'string',
  )
  return {
    notification: notification && {
      title: typeof notification.title === 'string' ? notification.title : undefined,
      body: typeof notification.body === 'string' ? notification.body : undefined,
    },
    data: Object.fromEntries(strings),
  }
}

/** Account services backed by the local service under /local/. The session token stays on the device. */
export class LocalAccountServices implements AccountServices {
  /**
   * Mirrors what storage holds under `sessionKey`; sign-in and sign-out change both, and a change
   * to one alone would show after a restart.
   */
  private session: Session | null = null
  private readonly handlers = new Set<Handler>()
  private stream: EventSource | undefined
  private askingToken: Promise<string> | undefined

  constructor(
    private readonly baseUrl = settings.localAccountBaseUrl,
    private readonly storage: Storage = localStorage,
    /** The app's language, in which the service words its refusals (too many requests, for one). */
    private readonly language: () => string = () => 'ar',
  ) {
    this.session = this.readSession()
  }

  init = () => Promise.resolve()

  verifyPhoneNumber = async (fullNumber: string): Promise<string> => {
    const reply = await this.send('auth/verify-phone', { method: 'POST', json: { phone: fullNumber } })
    return ((await reply.json()) as { verificationId: string }).verificationId
  }

  signInWithCode = async (verificationId: string, code: string): Promise<string> => {
    const reply = await this.send('auth/sign-in', { method: 'POST', json: { verificationId, code } })
    const session = (await reply.json()) as Session
    // Copies just the two known fields, so nothing else in the reply ends up in storage.
    this.session = { uid: session.uid, token: session.token }
    this.storage.setItem(sessionKey, JSON.stringify(this.session))
    return session.uid
  }

  readUser = async (uid: string): Promise<UserModel | null> => {
    // `absentOk` makes `send` hand a 404 back instead of throwing, so that its message can be
    // examined here.
    const reply = await this.send(this.userPath(uid), { method: 'GET', signedIn: true, absentOk: true })
    if (reply.status === 404) {
      // Only the account service's own answer means the profile is gone; any other 404 (a proxy's page) is a failed read.
      const refusal = await refusalOf(reply)
      if (refusal.message === 'no_document') return null
      throw refusal
    }
    const doc = (await reply.json()) as Record<string, unknown>
    const text = (key: string) => (typeof doc[key] === 'string' ? (doc[key] as string) : undefined)
    return { name: text('name'), email: text('email'), phone: text('phone'), image: text('image') }
  }

  /**
   * Both methods send all four fields and differ only in the HTTP method.
   */
  createUser = (uid: string, user: UserModel) => this.writeUser('PUT', uid, user)
  updateUser = (uid: string, user: UserModel) => this.writeUser('PATCH', uid, user)

  deleteUser = async (uid: string): Promise<void> => {
    await this.send(this.userPath(uid), { method: 'DELETE', signedIn: true })
  }

  /**
   * The file name is not sent; the picture's address comes from the service's reply.
   */
  uploadPicture = async (uid: string, picture: Blob, _fileName: string): Promise<string> => {
    const reply = await this.send(`storage/users/${encodeURIComponent(uid)}`, {
      method: 'POST',
      signedIn: true,
      body: picture,
      contentType: picture.type || 'application/octet-stream',
    })
    return ((await reply.json()) as { url: string }).url
  }

  sessionToken = (): Promise<string> => Promise.resolve(this.session?.token ?? '')

  signOut = async (): Promise<void> => {
    // Held in a local variable because the request below still needs the token after the field is
    // cleared. Clearing comes first, so the device is signed out even when the service cannot be
    // reached, and a failed request is ignored.
    const session = this.session
    this.session = null
    this.storage.removeItem(sessionKey)
    if (session) {
      await fetch(`${this.baseUrl}auth/sign-out`, {
        method: 'POST',
        headers: { authorization: `Bearer ${session.token}` },
        signal: AbortSignal.timeout(settings.requestTimeoutMs),
      }).catch(() => undefined)
    }
  }

  /** Callers asking while the token is on its way share that one request, so an install never gets two tokens. */
  getPushToken = (): Promise<string> => {
    const kept = this.storage.getItem(deviceKey)
    if (kept) return Promise.resolve(kept)
    // Cleared once the request settles. After a success the token comes from storage; after a
    // failure, which gives "", the next caller starts a new request instead of getting the old
    // answer.
    this.askingToken ??= this.askPushToken().finally(() => (this.askingToken = undefined))
    return this.askingToken
  }

  private async askPushToken(): Promise<string> {
    try {
      const reply = await this.send('messaging/tokens', { method: 'POST' })
      const { token } = (await reply.json()) as { token: string }
      // Stored only after a successful reply, so a failure is never remembered as this device's
      // token.
      this.storage.setItem(deviceKey, token)
      return token
    } catch (err) {
      console.debug(`no push token: ${String(err)}`)
      return ''
    }
  }

  requestPushPermission = () => Promise.resolve()

  onForegroundMessage = (handler: Handler): Unsubscribe => {
    // The handler is added before the stream is opened, because `openStream` gives up when there
    // are no handlers.
    this.handlers.add(handler)
    void this.openStream()
    return () => {
      this.handlers.delete(handler)
      // The last handler to leave closes the connection; a later subscription opens a new one.
      if (this.handlers.size === 0) {
        this.stream?.close()
        this.stream = undefined
      }
    }
  }

  // Local pushes arrive only while the app runs, so none is ever tapped in the system tray.
  onMessageOpenedApp =
    (_handler: Handler): Unsubscribe =>
    () =>
      undefined
  getInitialMessage = (): Promise<PushMessage | null> => Promise.resolve(null)

  private async openStream(): Promise<void> {
    if (this.stream || typeof EventSource === 'undefined') return
    const token = await this.getPushToken()
    // The conditions are checked again because things can change during the await. Two handlers
    // added together both get past the first check and share one token request; the first to
    // resume creates the stream and the second stops here. If all handlers have left meanwhile,
    // nothing is opened.
    if (!token || this.stream || this.handlers.size === 0) return
    this.stream = new EventSource(`${this.baseUrl}messaging/stream?token=${encodeURIComponent(token)}`)
    this.stream.onmessage = (event) => {
      let message: PushMessage | null = null
      // An unreadable message is logged and skipped, so the stream goes on to the next one.
      try {
        message = toPushMessage(JSON.parse(event.data as string))
      } catch {
        console.debug('unreadable push message')
      }
      // The copy fixes who receives this message: a handler added during delivery waits for the
      // next one.
      if (message) for (const handler of [...this.handlers]) handler(message)
    }
  }

  private readSession(): Session | null {
    return storedLocalSession(this.storage)
  }

  /**
   * Encoding keeps the uid within one path segment: "a/b" becomes "users/a%2Fb".
   */
  private userPath = (uid: string) => `users/${encodeURIComponent(uid)}`

  private async writeUser(method: 'PUT' | 'PATCH', uid: string, user: UserModel): Promise<void> {
    // An absent field is sent as "", also by an update, so callers must pass the whole profile to
    // keep its other values.
    const { name = '', email = '', phone = '', image = '' } = user
    await this.send(this.userPath(uid), { method, signedIn: true, json: { name, email, phone, image } })
  }

  /**
   * Resolves with a successful reply, or with a 404 when `absentOk` is set; any other status
   * throws the service's refusal. Network failures and timeouts reject with the error of `fetch`,
   * not with an `AccountRefusal`.
   */
  private async send(
    path: string,
    options: {
      method: string
      json?: unknown
      body?: Blob
      contentType?: string
      signedIn?: boolean
      absentOk?: boolean
    },
  ): Promise<Response> {
    const headers: Record<string, string> = { language: this.language() }
    if (options.json !== undefined) headers['content-type'] = 'application/json'
    if (options.contentType) headers['content-type'] = options.contentType
    if (options.signedIn) {
      // Checked before `fetch`, so nothing is sent without a session.
      if (!this.session) throw new AccountRefusal('sign_in_required', '401')
      headers.authorization = `Bearer ${this.session.token}`
    }
    const reply = await fetch(this.baseUrl + path, {
      method: options.method,
      headers,
      body: options.json !== undefined ? JSON.stringify(options.json) : options.body,
      signal: AbortSignal.timeout(settings.requestTimeoutMs),
    })
    if (reply.ok || (options.absentOk && reply.status === 404)) return reply
    throw await refusalOf(reply)
  }
}
