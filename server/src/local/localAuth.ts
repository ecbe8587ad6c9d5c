/*
 * Signs a customer in by phone in two requests. The first stores a digest of a fresh code and
 * returns the verification id; the second takes that id with the code, closes the verification and
 * returns a uid and a session token. The repo keeps the state between the two, and only digests of
 * the code and token go into the verification and session rows.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { HttpError } from '../envelope.js'
import type { LocalAuthRepo } from './LocalAuthRepo.js'
import { bearerToken, hashSecret, invalidRequest, newToken, sessionLifetimeMs } from './localRequest.js'
import { parseInput } from '../validate.js'

const codeLifetimeMs = 5 * 60 * 1000
const maxWrongTries = 5
const maxSendsPerMinute = 3

const verifyBody = z.object({ phone: z.string().max(40) })
const signInBody = z.object({ verificationId: z.string().max(100), code: z.string().max(20) })
const outboxQuery = z.object({ phone: z.string().max(40) })

/** "+968 9123-4567" → "+96891234567"; anything but a plus and 7 to 15 digits is refused. */
function normalisePhone(text: string): string {
  // Spaces, hyphens and parentheses are dropped, so differently typed forms of a number share one
  // send limit and one uid.
  const phone = text.replace(/[\s\-()]/g, '')
  if (!/^\+\d{7,15}$/.test(phone)) throw new HttpError(400, 'invalid_phone')
  return phone
}

/** A keyed digest of the code, bound to its verification: a copy of the database alone does not give it away. */
const codeDigest = (secret: string, verificationId: string, code: string) =>
  createHmac('sha256', secret).update(`${verificationId}:${code}`).digest('hex')

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. Its
  // running time does not show where the two digests differ.
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Phone sign-in with six-digit codes; the codes go to the development SMS outbox (off in production). */
export const localAuthRoutes: FastifyPluginAsync<{ auth: LocalAuthRepo }> = async (app, { auth }) => {
  const outboxOn = app.config.mode !== 'production'
  const secret = app.config.codeSecret

  app.post('/auth/verify-phone', { onRequest: app.limits.codeRequests }, async (request) => {
    const phone = normalisePhone(parseInput(verifyBody, request.body, invalidRequest).phone)
    const now = Date.now()
    // A sliding window of 60 seconds: with three sends inside it, the fourth request is refused.
    if (auth.sendsSince(phone, now - 60_000) >= maxSendsPerMinute) throw new HttpError(429, 'too_many_codes')
    // The upper bound is excluded, so the number is 0 to 999999; padding turns 42 into "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    // Made before the digest, which includes it.
    const id = newToken(18)
    const text = `Your Maidah code is ${code}`
    const sms = outboxOn ? { phone, text, code, created_at: new Date(now).toISOString() } : undefined
    auth.openVerification(
      { id, phone, code_hash: codeDigest(secret, id, code), created_at: now, expires_at: now + codeLifetimeMs },
      sms,
    )
    if (outboxOn) request.log.info(`SMS to ${phone}: ${text}`)
    else request.log.warn('no SMS sender in production; a sign-in code was not delivered')
    return { verificationId: id }
  })

  app.post('/auth/sign-in', { onRequest: app.limits.codeChecks }, async (request) => {
    const { verificationId, code } = parseInput(signInBody, request.body, invalidRequest)
    const v = auth.verification(verificationId)
    // An unknown, used or expired verification gets the same answer.
    if (!v || v.closed || v.expires_at <= Date.now()) throw new HttpError(400, 'code_expired')
    // Stands before the comparison, so after five wrong tries even the right code is refused.
    if (v.attempts >= maxWrongTries) throw new HttpError(429, 'too_many_tries')
    if (!sameSecret(codeDigest(secret, v.id, code.trim()), v.code_hash)) {
      auth.countAttempt(v.id)
      // v.attempts was read before countAttempt ran, hence the + 1: on the fifth wrong try it is
      // 4, and 4 + 1 reaches the limit.
      throw new HttpError(400, v.attempts + 1 >= maxWrongTries ? 'too_many_tries' : 'wrong_code')
    }
    // Closed before the session is opened, so the same code cannot be used for a later sign-in.
    auth.close(v.id)
    const uid = auth.uidFor(v.phone, () => newToken(21))
    const token = newToken()
    const now = Date.now()
    auth.openSession(hashSecret(token), uid, now, now + sessionLifetimeMs)
    return { uid, token }
  })

  app.post('/auth/sign-out', async (request, reply) => {
    const token = bearerToken(request)
    // A request without a token is answered with 204 as well.
    if (token) auth.closeSession(hashSecret(token))
    return reply.code(204).send()
  })

  // In production the route is not registered at all.
  if (outboxOn) {
    app.get('/sms-outbox', async (request) => {
      const phone = normalisePhone(parseInput(outboxQuery, request.query, invalidRequest).phone)
      return auth.smsFor(phone)
    })
  }
}
