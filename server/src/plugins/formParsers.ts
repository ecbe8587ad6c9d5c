import type { FastifyPluginAsync } from 'fastify'
import { HttpError } from '../envelope.js'
import { checkFieldLimits, formLimits, MultipartBody } from '../form.js'
import { boundaryOf, multipartFields } from '../multipartFields.js'
import { shared } from './shared.js'

const multipartLimits = { fields: formLimits.fields, fieldSize: 16 * 1024 }

/** Form bodies: url-encoded ones as URLSearchParams, multipart ones as their fields in order. */
export const formParsersPlugin: FastifyPluginAsync = shared(async (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 65536 },
    (_req, body, done) => {
      const fields = new URLSearchParams(body as string)
      try {
        checkFieldLimits(fields)
        done(null, fields)
      } catch (error) {
        done(error as Error, undefined)
      }
    },
  )
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = boundaryOf(request.headers['content-type'] ?? '')
    try {
      if (!boundary) throw new HttpError(400, 'Malformed multipart form: no boundary')
      const fields = multipartFields(body as Buffer, boundary, multipartLimits)
      checkFieldLimits(fields)
      done(null, new MultipartBody(fields))
    } catch (error) {
      done(error as Error, undefined)
    }
  })
})
