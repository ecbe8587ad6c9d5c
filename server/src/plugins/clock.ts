import type { FastifyPluginAsync } from 'fastify'
import { shared } from './shared.js'

declare module 'fastify' {
  interface FastifyInstance {
    /** The ordering clock: opening hours and payment deadlines are judged by it. */
    now(): Date
  }
}

/** The clock given (tests), or one that starts at CLOCK_START and runs on, or the real one. */
export const clockPlugin: FastifyPluginAsync<{ now?: () => Date }> = shared(async (app, { now }) => {
  const start = app.config.clockStart
  const bootedAt = Date.now()
  const clock = now ?? (start ? () => new Date(start.getTime() + Date.now() - bootedAt) : () => new Date())
  app.decorate('now', clock)
})
