/*
 * Stores uploaded pictures per user and serves them back. An upload passes the rate limit, the
 * body parser, the owner check, the type check and the quota before it is stored under a fresh
 * name. The answer carries an address that the download route accepts without a session. The
 * parser and error handler belong to this plugin's scope, so sibling routes keep their own.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { HttpError } from '../envelope.js'
import type { LocalAuthRepo } from './LocalAuthRepo.js'
import type { LocalPictureRepo } from './LocalPictureRepo.js'
import { invalidRequest, newToken, ownerUid } from './localRequest.js'
import { parseInput } from '../validate.js'

const maxPictureBytes = 5 * 1024 * 1024

const folderParams = z.object({ uid: z.string().min(1).max(100) })
/**
 * The pattern admits no slash and no dot but the one before the extension; names made by the
 * upload route must keep matching it.
 */
const objectParams = z.object({
  uid: z.string().min(1).max(100),
  name: z.string().regex(/^[\w-]{1,64}\.(jpg|png|webp)$/),
})

const kinds = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    matches: (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    ext: 'png',
    matches: (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 lie between the two marks and are not compared. A shorter buffer gives shorter
    // text and fails to match.
    matches: (b: Buffer) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

/** The picture's kind read from its first bytes; the declared type and the file name count for nothing. */
const pictureKind = (bytes: Buffer) => kinds.find((k) => k.matches(bytes))

/** Profile pictures: the owner uploads the raw bytes into their own folder; anyone may download by address. */
export const localPictureRoutes: FastifyPluginAsync<{ auth: LocalAuthRepo; pictures: LocalPictureRepo }> = async (
  app,
  { auth, pictures },
) => {
  // Fastify's own JSON and plain text parsers still take their types, so those bodies do not
  // arrive as buffers.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: maxPictureBytes }, (_request, body, done) =>
    done(null, body),
  )
  app.setErrorHandler((error) => {
    throw (error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE'
      ? new HttpError(413, 'picture_too_large')
      : error
  })

  app.post('/storage/users/:uid', { onRequest: app.limits.uploads }, async (request, reply) => {
    const uid = ownerUid(request, auth, parseInput(folderParams, request.params, invalidRequest).uid)
    // A missing or already parsed body becomes an empty buffer, which matches no kind and ends in
    // the 415 below.
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0)
    const kind = pictureKind(bytes)
    if (!kind) throw new HttpError(415, 'picture_type')
    // The new picture counts toward the quota before it is stored; a total exactly at the quota
    // passes.
    if (pictures.bytesOf(uid) + bytes.length > app.config.pictureQuotaBytes) throw new HttpError(413, 'picture_quota')
    // Twelve random bytes give 16 base64url characters, so the name stays well under the 64 that
    // the download pattern allows.
    const name = `${Date.now().toString(36)}-${newToken(12)}.${kind.ext}`
    pictures.insert(uid, name, kind.type, bytes)
    const base = app.config.publicBaseUrl ?? `${request.protocol}://${request.host}`
    const path = `/local/storage/users/${encodeURIComponent(uid)}/${name}`
    return reply.code(201).send({ path: `users/${uid}/${name}`, url: base + path })
  })

  app.get('/storage/users/:uid/:name', async (request, reply) => {
    const { uid, name } = parseInput(objectParams, request.params, invalidRequest)
    const picture = pictures.get(uid, name)
    if (!picture) throw new HttpError(404, 'no_picture')
    // A year of caching suits an address whose name is made anew for each upload.
    return reply
      .header('content-type', picture.content_type)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(picture.data)
  })
}
