import { createHash, randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { HttpError } from '../envelope.js'
import type { LocalAuthRepo } from './LocalAuthRepo.js'

export const sessionLifetimeMs = 90 * 24 * 3600 * 1000

export const hashSecret = (secret: string): string => createHash('sha256').update(secret).digest('hex')
export const newToken = (bytes = 32): string => randomBytes(bytes).toString('base64url')

/** The token of "Authorization: Bearer <token>", or undefined. */
export const bearerToken = (request: FastifyRequest): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1]

/** The uid of the request's valid session, or undefined. */
export function bearerUid(request: FastifyRequest, auth: LocalAuthRepo): string | undefined {
  const token = bearerToken(request)
  return token ? auth.sessionUid(hashSecret(token), Date.now()) : undefined
}

/** The uid of the request's session; 401 without a valid one. */
function sessionUid(request: FastifyRequest, auth: LocalAuthRepo): string {
  const uid = bearerUid(request, auth)
  if (!uid) throw new HttpError(401, 'sign_in_required')
  return uid
}

/** The session's uid, which must own the addressed user's data; 403 otherwise. */
export function ownerUid(request: FastifyRequest, auth: LocalAuthRepo, uid: string): string {
  const signedIn = sessionUid(request, auth)
  if (signedIn !== uid) throw new HttpError(403, 'not_your_account')
  return uid
}

/** The local account services answer malformed input with this code alone. */
export const invalidRequest = { code: 'invalid_request' }
