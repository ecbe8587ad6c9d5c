import fp from 'fastify-plugin'
import type { FastifyPluginAsync } from 'fastify'

declare module 'fastify' {
  interface FastifyInstance {
    /** The ordering clock: opening hours and payment deadlines are judged by it. */
    now(): Date
  }
}

/** The clock given (tests), or one that starts at CLOCK_START and runs on, or the real one. */
const clock: FastifyPluginAsync<{ now?: () => Date }> = async (app, { now }) => {
  const start = app.config.clockStart
  const bootedAt = Date.now()
  const reading = now ?? (start ? () => new Date(start.getTime() + Date.now() - bootedAt) : () => new Date())
  app.decorate('now', reading)
}

export const clockPlugin = fp(clock, { name: 'maidah-clock' })
