import fp from 'fastify-plugin'
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { HttpError } from '../envelope.js'
import { LocalAuthRepo } from '../local/LocalAuthRepo.js'
import { bearerUid } from '../local/localRequest.js'
import { languageOf, text } from '../texts.js'

declare module 'fastify' {
  interface FastifyInstance {
    /** The user id of the request's valid session ("Authorization: Bearer <token>"), or undefined. */
    customerOf(request: FastifyRequest): string | undefined
    /** The signed-in customer's user id: HTTP 401 without a valid session, 403 when `owner` is someone else. */
    requireCustomer(request: FastifyRequest, owner?: string): string
  }
}

/** Checks the customer sessions that the local sign-in issues. */
const sessions: FastifyPluginAsync = async (app) => {
  const auth = new LocalAuthRepo(app.db)

  app.decorate('customerOf', (request: FastifyRequest) => bearerUid(request, auth))

  app.decorate('requireCustomer', (request: FastifyRequest, owner?: string) => {
    const uid = app.customerOf(request)
    if (!uid) throw new HttpError(401, text('signInRequired', languageOf(request)))
    if (owner !== undefined && owner !== uid) throw new HttpError(403, text('notYourData', languageOf(request)))
    return uid
  })
}

export const sessionsPlugin = fp(sessions, { name: 'maidah-sessions' })
