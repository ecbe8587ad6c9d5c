import type { FastifyServerOptions } from 'fastify'
import type { Mode } from './config.js'

/** Hides the admin token and payment links in logged addresses. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, '$1[hidden]').replace(/^\/pay\/[^/?#]+/, '/pay/[hidden]')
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
