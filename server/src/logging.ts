import type { FastifyBaseLogger, FastifyLogFn, FastifyServerOptions, LogLevel } from 'fastify'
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

type Bindings = Parameters<FastifyBaseLogger['child']>[0]
type ChildOptions = Parameters<FastifyBaseLogger['child']>[1]
/** The service's logger is pino's, which tells whether it writes a level. */
type PinoLogger = FastifyBaseLogger & { isLevelEnabled(level: LogLevel): boolean }

const levels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace'] as const

/**
 * A request's logger. Most requests write no line at the service's level, so pino's child logger, which serialises
 * the request id, is made only for the first line a request writes.
 */
class RequestLog {
  declare fatal: FastifyLogFn
  declare error: FastifyLogFn
  declare warn: FastifyLogFn
  declare info: FastifyLogFn
  declare debug: FastifyLogFn
  declare trace: FastifyLogFn
  private made: PinoLogger | undefined

  constructor(
    private readonly parent: PinoLogger,
    private readonly bindings: Bindings,
  ) {}

  get logger(): PinoLogger {
    return (this.made ??= this.parent.child(this.bindings) as PinoLogger)
  }

  writes(level: LogLevel): boolean {
    return (this.made ?? this.parent).isLevelEnabled(level)
  }

  get level(): string {
    return (this.made ?? this.parent).level
  }

  set level(level: string) {
    this.logger.level = level
  }

  silent() {}

  child(bindings: Bindings, options?: ChildOptions): FastifyBaseLogger {
    return this.logger.child(bindings, options)
  }
}

for (const level of levels) {
  RequestLog.prototype[level] = function (this: RequestLog, ...line: Parameters<FastifyLogFn>) {
    if (this.writes(level)) this.logger[level](...line)
  } as FastifyLogFn
}

/** Fastify's logger of each request; a route with a level or serialisers of its own gets pino's child at once. */
export const requestLog: NonNullable<FastifyServerOptions['childLoggerFactory']> = (parent, bindings, options) =>
  options.level !== undefined || options.serializers !== undefined
    ? parent.child(bindings, options)
    : (new RequestLog(parent as PinoLogger, bindings) as FastifyBaseLogger)
