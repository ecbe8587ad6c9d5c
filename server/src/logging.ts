import type { FastifyServerOptions } from 'fastify'
import type { Mode } from './config.js'

/** Query keys whose values are secrets or a customer's personal details. */
const hiddenKeys = ['token', 'firebase_token', 'name', 'email', 'mobile', 'phone', 'code', 'avatar', 'note', 'comment']
const hiddenQuery = new RegExp(`([?&](?:${hiddenKeys.join('|')})=)[^&#]*`, 'g')

/** Hides the admin token, payment links and customers' details in logged addresses. */
export function redactUrl(url: string): string {
  return url.replace(hiddenQuery, '$1[hidden]').replace(/^\/pay\/[^/?#]+/, '/pay/[hidden]')
}

/** Fastify's pino logger, with request lines that never carry secrets. */
export function loggerOptions(mode: Mode, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    level: mode === 'test' ? 'warn' : 'info',
    ...(stream && { stream }),
    serializers: {
      req: (request: { method: string; url: string; host?: string; ip?: string }) => ({
        method: request.method,
        url: redactUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  }
}
