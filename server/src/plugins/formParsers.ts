/*
 * Turns form posts into the request.body that handlers read. Both parsers check the field limits
 * on the raw values first and clean each value afterwards. An error thrown by those steps is
 * handed to done, which sends it to the app's error handler.
 */
import fp from 'fastify-plugin'
import type { FastifyPluginAsync } from 'fastify'
import { cleanText } from '../cleanText.js'
import { HttpError } from '../envelope.js'
import { checkFieldLimits, formLimits, MultipartBody } from '../form.js'
import { boundaryOf, multipartFields } from '../multipartFields.js'

const multipartLimits = { fields: formLimits.fields, fieldSize: 16 * 1024 }

/** Form bodies: url-encoded ones as URLSearchParams, multipart ones as their fields in order; values cleaned. */
const formParsers: FastifyPluginAsync = async (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 65536 },
    (_req, body, done) => {
      const parsed = new URLSearchParams(body as string)
      try {
        checkFieldLimits(parsed)
        // Built from pairs, not from an object, so a name sent twice stays twice: a=1&a=2 gives
        // two entries in that order.
        done(null, new URLSearchParams([...parsed].map(([name, value]) => [name, cleanText(value)])))
      } catch (error) {
        done(error as Error, undefined)
      }
    },
  )
  // Sets no bodyLimit of its own, so the limit of the route or the server holds for multipart
  // bodies.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = boundaryOf(request.headers['content-type'] ?? '')
    try {
      if (!boundary) throw new HttpError(400, 'Malformed multipart form: no boundary')
      const fields = multipartFields(body as Buffer, boundary, multipartLimits)
      checkFieldLimits(fields)
      done(null, new MultipartBody(fields.map(([name, value]) => [name, cleanText(value)])))
    } catch (error) {
      done(error as Error, undefined)
    }
  })
}

export const formParsersPlugin = fp(formParsers, { name: 'maidah-form-parsers' })
