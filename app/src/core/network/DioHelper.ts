import { settings } from '../settings'
import { AppController } from '../AppController'
import { accountServices } from '../platform/chooseAccountServices'
import { connectivity } from './ConnectivityCubit'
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

export function buildFormData(fields: FormMap): FormData {
  const form = new FormData()
  for (const [name, value] of encodeForm(fields)) form.append(name, value)
  return form
}

/** Sends with the signed-in customer's session token, or at once with "" for a guest (whose account services need not load). */
function withSession<T>(send: (sessionToken: string) => Promise<T>): Promise<T> {
  return AppController.instance.getUId() ? accountServices().sessionToken().then(send) : send('')
}

/** Replies fetched ahead of their first reader are handed out once, and only while fresh. */
const prefetchKeepMs = 30_000

interface Prefetched {
  reply: Promise<ServiceReply>
  at: number
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

/** The one shared client of the ordering service. */
export class DioHelper {
  private static transport: Transport = fetchTransport
  private static prefetched = new Map<string, Prefetched>()
  private static capturing = false

  /** Starts afresh, forgetting prefetched replies; `transport` swaps how requests travel (tests). */
  static init(transport: Transport = fetchTransport): void {
    DioHelper.transport = transport
    DioHelper.prefetched.clear()
  }

  /** Sends one request; a reply outside 2xx, or none within the timeout, fails with a `ServiceError`. */
  private static async send(
    method: 'get' | 'post',
    path: string,
    token: string,
    data?: FormData,
    timeoutMs = settings.requestTimeoutMs,
  ): Promise<ServiceReply> {
    const headers = new Headers(requestHeaders(method, AppController.instance.getLanguage(), isNative(), token))
    let answer: { status: number; body: string }
    try {
      answer = await DioHelper.transport({ url: path, method, headers, data, signal: AbortSignal.timeout(timeoutMs) })
    } catch (err) {
      // no reply at all: the service is out of reach; any reply, a refusal too, shows it in reach
      connectivity.noted(false)
      const timedOut = err instanceof DOMException && err.name === 'TimeoutError'
      throw new ServiceError(
        timedOut ? `timeout of ${timeoutMs}ms exceeded` : err instanceof Error ? err.message : 'Network Error',
      )
    }
    connectivity.noted(true)
    const reply = { status: answer.status, data: parseJson(answer.body) }
    if (reply.status < 200 || reply.status >= 300)
      throw new ServiceError(`Request failed with status code ${reply.status}`, reply)
    return reply
  }

  /**
   * Starts the GET requests that `requests` issues (through the usual repositories) and keeps their replies for the
   * first `getData` of the same path in the same language, which then waits for no new round trip.
   */
  static prefetch(requests: () => Promise<unknown>[]): void {
    DioHelper.capturing = true
    try {
      for (const request of requests()) request.catch(() => undefined)
    } finally {
      DioHelper.capturing = false
    }
  }

  static async getData(path: string): Promise<ServiceReply> {
    const language = AppController.instance.getLanguage()
    const key = `${language} ${path}`
    const send = () => withSession((token) => DioHelper.send('get', path, token))
    if (DioHelper.capturing) {
      const reply = send()
      DioHelper.prefetched.set(key, { reply, at: Date.now() })
      return reply
    }
    console.debug(`get: ${settings.serviceBaseUrl}${path}`)
    const early = DioHelper.prefetched.get(key)
    DioHelper.prefetched.delete(key)
    if (early && Date.now() - early.at < prefetchKeepMs) return early.reply
    return send()
  }

  /** `timeoutMs` replaces the client's time-out for this request. */
  static async postData(fields: FormMap, path: string, timeoutMs?: number): Promise<ServiceReply> {
    const address = `${settings.serviceBaseUrl}${path}`
    console.debug(`Calling  post ${address}`)
    const reply = await withSession((token) => DioHelper.send('post', path, token, buildFormData(fields), timeoutMs))
    console.debug(`Calling  post ${address}.`)
    return reply
  }
}
