/*
 * Hands out device tokens, holds event streams open and passes messages on. A client takes a token
 * and opens the stream with it; the hub then writes pushes into that response until it closes. A
 * send by token goes straight to the hub, one by user through the messaging outbox.
 */
import { timingSafeEqual } from 'node:crypto'
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { z } from 'zod'
import { HttpError } from '../envelope.js'
import type { LocalDeviceRepo } from './LocalDeviceRepo.js'
import { invalidRequest, newToken } from './localRequest.js'
import type { LocalPushHub } from './localPushHub.js'
import { parseInput } from '../validate.js'

const streamQuery = z.object({ token: z.string().min(1).max(100) })
/**
 * Exactly one target is required: with both or neither, the two comparisons give the same result
 * and the body is refused.
 */
const sendBody = z
  .object({
    token: z.string().min(1).max(100).optional(),
    user_id: z.string().min(1).max(100).optional(),
    notification: z.object({ title: z.string().max(500), body: z.string().max(4000) }),
    data: z.record(z.string(), z.string()).default({}),
  })
  .refine((b) => (b.token === undefined) !== (b.user_id === undefined))

function requireAdmin(request: FastifyRequest, adminToken: string | undefined): void {
  const given = Buffer.from(/^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '')
  const wanted = Buffer.from(adminToken ?? '')
  // An unset admin token must fail by itself, since two empty buffers would compare equal. Lengths
  // come before timingSafeEqual, which throws when they differ.
  if (!adminToken || given.length !== wanted.length || !timingSafeEqual(given, wanted))
    throw new HttpError(401, 'admin_token_required')
}

/** Push messaging: a token per install, a server-sent-events stream per token, and sending for the admin. */
export const localMessagingRoutes: FastifyPluginAsync<{ devices: LocalDeviceRepo; hub: LocalPushHub }> = async (
  app,
  { devices, hub },
) => {
  app.post('/messaging/tokens', async (_request, reply) => {
    const token = newToken(24)
    devices.insert(token)
    return reply.code(201).send({ token })
  })

  app.get('/messaging/stream', async (request, reply) => {
    const { token } = parseInput(streamQuery, request.query, invalidRequest)
    if (!devices.exists(token)) throw new HttpError(404, 'unknown_device')
    // The hub's subscribe does not check the total, so it is checked here, before hijack takes the
    // reply out of Fastify's hands.
    if (hub.full) throw new HttpError(503, 'too_many_streams')
    reply.hijack()
    const out = reply.raw
    out.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' })
    out.write(': connected\n\n')
    const ping = setInterval(() => out.write(': ping\n\n'), 25_000)
    // Waiting messages are written during this call, so the headers must already be out.
    const unsubscribe = hub.subscribe(
      token,
      (push) => out.write(`data: ${JSON.stringify(push)}\n\n`),
      () => out.end(),
    )
    // After the hub has ended a stream itself, unsubscribe finds nothing to remove and does
    // nothing.
    request.raw.on('close', () => {
      clearInterval(ping)
      unsubscribe()
    })
  })

  app.post('/messaging/send', async (request) => {
    requireAdmin(request, app.config.adminToken)
    const { token, user_id: userId, notification, data } = parseInput(sendBody, request.body, invalidRequest)
    if (userId !== undefined) {
      app.messaging.sendPush(userId, notification, data)
      return { accepted: true }
    }
    // False means either that the message waits for the device's next stream or that the token is
    // unknown.
    return { delivered: hub.deliver(token!, { notification, data }) }
  })
}
