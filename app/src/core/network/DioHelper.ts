import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios'
import { settings } from '../settings'
import { AppController } from '../AppController'
import { encodeForm, type FormMap } from './formEncoding'

const isNative = () => (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() ?? false

/** Headers in the order they are sent. Browsers refuse to let pages set "Connection", so it only goes out from phones. */
export function requestHeaders(method: 'get' | 'post', language: string, native = isNative()): [string, string][] {
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Authorization', ''],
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

/** The one shared client of the ordering service. */
export class DioHelper {
  private static client: AxiosInstance | undefined

  /** Creates the shared client, replacing any earlier one; `adapter` swaps the transport (tests). */
  static init(adapter?: AxiosAdapter): void {
    DioHelper.client = axios.create({
      adapter,
      baseURL: settings.serviceBaseUrl,
      timeout: settings.requestTimeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      transformResponse: [(body) => parseJson(body)],
    })
  }

  private static get dio(): AxiosInstance {
    if (!DioHelper.client) DioHelper.init()
    return DioHelper.client!
  }

  static async getData(path: string): Promise<AxiosResponse> {
    console.debug(`get: ${settings.serviceBaseUrl}${path}`)
    return DioHelper.dio.get(path, { headers: Object.fromEntries(requestHeaders('get', AppController.instance.getLanguage())) })
  }

  static async postData(fields: FormMap, path: string): Promise<AxiosResponse> {
    const address = `${settings.serviceBaseUrl}${path}`
    console.debug(`Calling  post ${address}`)
    const reply = await DioHelper.dio.post(path, buildFormData(fields), {
      headers: Object.fromEntries(requestHeaders('post', AppController.instance.getLanguage())),
    })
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
