import type { FastifyPluginAsync } from 'fastify'
import { HttpError } from '../envelope.js'
import { MultipartBody } from '../form.js'
import { boundaryOf, multipartFields } from '../multipartFields.js'
import { shared } from './shared.js'

const multipartLimits = { fields: 2000, fieldSize: 16 * 1024 }

/** Form bodies: url-encoded ones as URLSearchParams, multipart ones as their fields in order. */
export const formParsersPlugin: FastifyPluginAsync = shared(async (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 65536 },
    (_req, body, done) => {
      done(null, new URLSearchParams(body as string))
    },
  )
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = boundaryOf(request.headers['content-type'] ?? '')
    try {
      if (!boundary) throw new HttpError(400, 'Malformed multipart form: no boundary')
      done(null, new MultipartBody(multipartFields(body as Buffer, boundary, multipartLimits)))
    } catch (error) {
      done(error as Error, undefined)
    }
  })
})
