import { settings } from '../settings'

/** One request to the ordering service as it leaves the client: the path under the service's base address. */
export interface ServiceRequest {
  url: string
  method: 'get' | 'post'
  headers: Headers
  data?: FormData
  signal: AbortSignal
}

/**
 * How requests travel: by default `fetch`; tests pass their own. `kept` marks a reply the offline copy of the app
 * answered from what it kept, which says nothing about whether the service is in reach.
 */
export type Transport = (request: ServiceRequest) => Promise<{ status: number; body: string; kept?: boolean }>

/** The header the offline copy's worker adds to a reply it answers from what it kept. */
export const keptCopyHeader = 'x-offline-copy'

/** A reply of the ordering service: its HTTP status and its body, read as JSON where it is JSON. */
export interface ServiceReply {
  status: number
  data: unknown
}

/** A request that failed: `response` is the reply outside 2xx, absent when no reply came at all. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly response?: ServiceReply,
  ) {
    super(message)
    this.name = 'ServiceError'
  }
}

export const fetchTransport: Transport = async ({ url, method, headers, data, signal }) => {
  const address = new URL(url, new URL(settings.serviceBaseUrl, location.href))
  const reply = await fetch(address, { method: method.toUpperCase(), headers, body: data, signal })
  return { status: reply.status, body: await reply.text(), kept: reply.headers.has(keptCopyHeader) }
}
