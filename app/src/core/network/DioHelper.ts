import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios'
import { settings } from '../settings'
import { AppController } from '../AppController'
import { accountServices } from '../platform/chooseAccountServices'
import { encodeForm, type FormMap } from './formEncoding'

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
  reply: Promise<AxiosResponse>
  at: number
}

/** The one shared client of the ordering service. */
export class DioHelper {
  private static client: AxiosInstance | undefined
  private static prefetched = new Map<string, Prefetched>()
  private static capturing = false

  /** Creates the shared client, replacing any earlier one; `adapter` swaps the transport (tests). */
  static init(adapter?: AxiosAdapter): void {
    DioHelper.client = axios.create({
      adapter,
      baseURL: settings.serviceBaseUrl,
      timeout: settings.requestTimeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      transformResponse: [(body) => parseJson(body)],
    })
    DioHelper.prefetched.clear()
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

  private static get dio(): AxiosInstance {
    if (!DioHelper.client) DioHelper.init()
    return DioHelper.client!
  }

  static async getData(path: string): Promise<AxiosResponse> {
    const language = AppController.instance.getLanguage()
    const key = `${language} ${path}`
    const send = () =>
      withSession((token) =>
        DioHelper.dio.get(path, { headers: Object.fromEntries(requestHeaders('get', language, isNative(), token)) }),
      )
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
  static async postData(fields: FormMap, path: string, timeoutMs?: number): Promise<AxiosResponse> {
    const address = `${settings.serviceBaseUrl}${path}`
    console.debug(`Calling  post ${address}`)
    const language = AppController.instance.getLanguage()
    const reply = await withSession((token) =>
      DioHelper.dio.post(path, buildFormData(fields), {
        headers: Object.fromEntries(requestHeaders('post', language, isNative(), token)),
        ...(timeoutMs !== undefined && { timeout: timeoutMs }),
      }),
    )
    console.debug(`Calling  post ${address}.`)
    return reply
  }
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}
