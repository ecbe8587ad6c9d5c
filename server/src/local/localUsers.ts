/*
 * Reads, writes and removes one profile document per user. Each handler first checks the address,
 * then that the session belongs to that uid, and only then touches the repository. A caller who is
 * not the owner therefore gets 401 or 403 and cannot learn whether a document exists.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { cleanText } from '../cleanText.js'
import { HttpError } from '../envelope.js'
import type { LocalAuthRepo } from './LocalAuthRepo.js'
import type { LocalDocumentRepo } from './LocalDocumentRepo.js'
import { invalidRequest, ownerUid } from './localRequest.js'
import { parseInput } from '../validate.js'

const params = z.object({ uid: z.string().min(1).max(100) })
/**
 * All four fields are required, though they may be empty. Lengths are checked on the text as sent,
 * before cleaning.
 */
const documentBody = z.object({
  name: z.string().max(200).transform(cleanText),
  email: z.string().max(320).transform(cleanText),
  phone: z.string().max(40).transform(cleanText),
  image: z.string().max(2000).transform(cleanText),
})

/** The profile documents "users"/{uid}; only the signed-in owner reads or writes theirs. */
export const localUserRoutes: FastifyPluginAsync<{ auth: LocalAuthRepo; documents: LocalDocumentRepo }> = async (
  app,
  { auth, documents },
) => {
  app.get('/users/:uid', async (request) => {
    const uid = ownerUid(request, auth, parseInput(params, request.params, invalidRequest).uid)
    const doc = documents.get(uid)
    if (!doc) throw new HttpError(404, 'no_document')
    return doc
  })

  app.put('/users/:uid', async (request, reply) => {
    const uid = ownerUid(request, auth, parseInput(params, request.params, invalidRequest).uid)
    // The body is parsed after the owner check and before the write, so a malformed one changes
    // nothing.
    documents.set(uid, parseInput(documentBody, request.body, invalidRequest))
    return reply.code(204).send()
  })

  app.patch('/users/:uid', async (request, reply) => {
    const uid = ownerUid(request, auth, parseInput(params, request.params, invalidRequest).uid)
    // PATCH takes the same full body as PUT, not a part of it; it differs in answering 404 when
    // the repository reports nothing updated.
    if (!documents.update(uid, parseInput(documentBody, request.body, invalidRequest)))
      throw new HttpError(404, 'no_document')
    return reply.code(204).send()
  })

  app.delete('/users/:uid', async (request, reply) => {
    const uid = ownerUid(request, auth, parseInput(params, request.params, invalidRequest).uid)
    // The result is not looked at, so the answer is 204 whether or not a document was there.
    documents.delete(uid)
    return reply.code(204).send()
  })
}
