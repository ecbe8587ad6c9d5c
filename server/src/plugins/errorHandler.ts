import fp from 'fastify-plugin'
import type { FastifyError, FastifyPluginAsync } from 'fastify'
import { HttpError } from '../envelope.js'
import { languageOf, text } from '../texts.js'

/** One error handler: malformed requests get their 4xx and {"message"}, the rest a 500 without inner details. */
const errorHandler: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.message })
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message })
    request.log.error(error)
    return reply.code(500).send({ message: text('serverError', languageOf(request)) })
  })
}

export const errorHandlerPlugin = fp(errorHandler, { name: 'maidah-error-handler' })
