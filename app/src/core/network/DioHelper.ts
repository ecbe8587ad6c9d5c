import { settings } from '../settings'
import type { AppController } from '../AppController'
import { accountServices } from '../platform/chooseAccountServices'
import type { ConnectivityCubit } from './ConnectivityCubit'
import { ErrorModel } from './ErrorModel'
import { encodeForm, type FormMap } from './formEncoding'
import { fetchTransport, ServiceError, type ServiceReply, type Transport } from './transport'

const isNative = () =>
  (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() ?? false

/** Headers in the order they are sent. Browsers refuse to let pages set "Connection", so it only goes out from phones. */
export function requestHeaders(
  method: 'get' | 'post',
  language: string,
  native = isNative(),
  sessionToken = '',
): [string, string][] {
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Authorization', sessionToken ? `Bearer ${sessionToken}` : ''],
  ]
  if (method === 'post' && native) headers.push(['Connection', 'keep-alive'])
  headers.push(['language', language])
  return headers
}

function buildFormData(fields: FormMap): FormData {
  const form = new FormData()
  for (const [name, value] of encodeForm(fields)) form.append(name, value)
  return form
}

/** Replies fetched ahead are handed to as many readers as they were fetched for, and only while fresh. */
const prefetchKeepMs = 30_000

interface Prefetched {
  reply: Promise<ServiceReply>
  /** How the prefetching reader reads the reply, and what it made of it. */
  readReply: (reply: ServiceReply) => unknown
  read: Promise<unknown>
  at: number
  /** Readers still to come. */
  readers: number
}

const asItIs = (reply: ServiceReply) => reply

/** What a capturing `read` hands its caller: it never settles, so the caller's own reading of the reply never runs. */
function unread(): Promise<never> {
  return new Promise(() => undefined)
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

/** The one shared client of the ordering service; it tells `connectivity` whether each request got a reply. */
export class DioHelper {
  private transport: Transport
  private readonly prefetched = new Map<string, Prefetched>()
  private capturing: { how: 'prefetch' | 'refill'; readers: number } | undefined

  constructor(
    private readonly store: AppController,
    private readonly connectivity: ConnectivityCubit,
    transport: Transport = fetchTransport,
  ) {
    this.transport = transport
  }

  /** Starts afresh, forgetting prefetched replies; `transport` swaps how requests travel (tests). */
  init(transport: Transport = fetchTransport): void {
    this.transport = transport
    this.prefetched.clear()
  }

  /** Sends with the signed-in customer's session token, or at once with "" for a guest (whose account services need not load). */
  private withSession<T>(send: (sessionToken: string) => Promise<T>): Promise<T> {
    return this.store.getUId() ? accountServices().sessionToken().then(send) : send('')
  }

  /** Hands one request to the transport with the client's headers. */
  private carry(method: 'get' | 'post', path: string, token: string, timeoutMs: number, data?: FormData) {
    const headers = new Headers(requestHeaders(method, this.store.getLanguage(), isNative(), token))
    return this.transport({ url: path, method, headers, data, signal: AbortSignal.timeout(timeoutMs) })
  }

  /** Sends one request; a reply outside 2xx, or none within the timeout, fails with a `ServiceError`. */
  private async send(
    method: 'get' | 'post',
    path: string,
    token: string,
    data?: FormData,
    timeoutMs = settings.requestTimeoutMs,
  ): Promise<ServiceReply> {
    let answer: Awaited<ReturnType<Transport>>
    try {
      answer = await this.carry(method, path, token, timeoutMs, data)
    } catch (err) {
      // no reply at all: the service is out of reach; any reply, a refusal too, shows it in reach
      this.connectivity.noted(false)
      const timedOut = err instanceof DOMException && err.name === 'TimeoutError'
      throw new ServiceError(
        timedOut ? `timeout of ${timeoutMs}ms exceeded` : err instanceof Error ? err.message : 'Network Error',
      )
    }
    if (!answer.kept) this.connectivity.noted(true)
    const reply = { status: answer.status, data: parseJson(answer.body) }
    if (reply.status < 200 || reply.status >= 300)
      throw new ServiceError(`Request failed with status code ${reply.status}`, reply)
    return reply
  }

  /** Runs `requests` with their `read` calls captured as `how`: their callers get no reply to read. */
  private capture(how: 'prefetch' | 'refill', requests: () => Promise<unknown>[], readers = 1): void {
    this.capturing = { how, readers }
    try {
      void requests()
    } finally {
      this.capturing = undefined
    }
  }

  /**
   * Starts the GET requests that `requests` issues (through the usual repositories) and reads each reply as it comes,
   * for the next `readers` reads of the same path in the same language, which then wait for no round trip and read
   * nothing. A reply that failed, could not be read or was refused goes to the first of them only; the others ask
   * again.
   */
  prefetch(requests: () => Promise<unknown>[], readers = 1): void {
    this.capture('prefetch', requests, readers)
  }

  /** Sends the GET requests that `requests` issues once more, only for the offline copy to keep: nothing reads them. */
  refill(requests: () => Promise<unknown>[]): void {
    this.capture('refill', requests)
  }

  /**
   * A GET reply as `readReply` makes it into a model. A reply fetched ahead is handed over as the prefetching reader
   * made it when `readReply` is the same function, and otherwise read by `readReply` now.
   */
  async read<T>(path: string, readReply: (reply: ServiceReply) => T): Promise<T> {
    const key = `${this.store.getLanguage()} ${path}`
    const send = () => this.withSession((token) => this.send('get', path, token))
    if (this.capturing?.how === 'prefetch') {
      const reply = send()
      const read = reply.then(readReply)
      for (const settles of [reply, read]) settles.catch(() => undefined)
      this.prefetched.set(key, { reply, readReply, read, at: Date.now(), readers: this.capturing.readers })
      return unread()
    }
    if (this.capturing?.how === 'refill') {
      this.withSession((token) => this.carry('get', path, token, settings.requestTimeoutMs)).catch(() => undefined)
      return unread()
    }
    console.debug(`get: ${settings.serviceBaseUrl}${path}`)
    const early = this.takePrefetched(key)
    if (early)
      // the same function made it, so it is of the type this reader makes
      return early.readReply === readReply ? (early.read as Promise<T>) : readReply(await early.reply)
    return readReply(await send())
  }

  /** The reply fetched ahead for the next reader of `key`, while fresh. */
  private takePrefetched(key: string): Prefetched | undefined {
    const early = this.prefetched.get(key)
    if (!early) return undefined
    if (Date.now() - early.at >= prefetchKeepMs) {
      this.prefetched.delete(key)
      return undefined
    }
    early.readers -= 1
    if (early.readers === 0) this.prefetched.delete(key)
    else {
      // one that failed, could not be read or was refused goes to its first reader only: a reload asks again
      const drop = () => this.prefetched.get(key) === early && this.prefetched.delete(key)
      early.read.then((model) => model instanceof ErrorModel && drop(), drop)
    }
    return early
  }

  getData(path: string): Promise<ServiceReply> {
    return this.read(path, asItIs)
  }

  /** `timeoutMs` replaces the client's time-out for this request. */
  async postData(fields: FormMap, path: string, timeoutMs?: number): Promise<ServiceReply> {
    const address = `${settings.serviceBaseUrl}${path}`
    console.debug(`Calling  post ${address}`)
    const reply = await this.withSession((token) => this.send('post', path, token, buildFormData(fields), timeoutMs))
    console.debug(`Calling  post ${address}.`)
    return reply
  }
}
