/*
 * Builds the per-minute limiters that routes attach as onRequest hooks from app.limits.
 * Registering the plugin limits nothing by itself, since global is off. The counts come from
 * app.config, so the settings must be on the app before this runs, and a refused request gets an
 * HttpError in its own language.
 */
import fp from 'fastify-plugin'
import { createHash } from 'node:crypto'
import rateLimit from '@fastify/rate-limit'
import type { FastifyPluginAsync, FastifyRequest, onRequestAsyncHookHandler } from 'fastify'
import type { RateLimits } from '../config.js'
import { HttpError } from '../envelope.js'
import { languageOf, text } from '../texts.js'

type Limiter = onRequestAsyncHookHandler

declare module 'fastify' {
  interface FastifyInstance {
    limits: Record<keyof RateLimits, Limiter>
  }
}

const minute = 60_000

/** A customer's requests count against their session, as many customers share one carrier address. */
function sessionKey(request: FastifyRequest): string {
  // A missing or differently shaped header falls back to the address. The prefixes keep the two
  // kinds of key apart, and hashing keeps the token itself out of the counters: "Bearer abc"
  // counts under "session:" plus the SHA-256 of "abc".
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1]
  return token ? `session:${createHash('sha256').update(token).digest('hex')}` : `address:${request.ip}`
}

/** Requests per minute: sign-in per client address, customers' orders, payments and uploads per session. */
const rateLimits: FastifyPluginAsync = async (app) => {
  // Awaited because app.rateLimit, used below, exists only once this plugin has loaded.
  await app.register(rateLimit, {
    global: false,
    cache: 10_000,
    errorResponseBuilder: (request, context) =>
      new HttpError(context.statusCode, text('tooManyRequests', languageOf(request))),
  })
  const max = app.config.rateLimits
  // With no keyGenerator the plugin counts by request.ip.
  const perAddress = (count: number) => app.rateLimit({ max: count, timeWindow: minute }) as Limiter
  const perSession = (count: number) =>
    app.rateLimit({ max: count, timeWindow: minute, keyGenerator: sessionKey }) as Limiter
  app.decorate('limits', {
    codeRequests: perAddress(max.codeRequests),
    codeChecks: perAddress(max.codeChecks),
    adminSignIns: perAddress(max.adminSignIns),
    orders: perSession(max.orders),
    payments: perSession(max.payments),
    uploads: perSession(max.uploads),
  })
}

export const rateLimitsPlugin = fp(rateLimits, { name: 'maidah-rate-limits' })
