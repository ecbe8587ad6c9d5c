import fp from 'fastify-plugin'
import type { FastifyPluginAsync, FastifyReply } from 'fastify'

/** The app built for phones runs on its own origin, so the service operations answer cross-origin calls.
 * No cookie or other ambient credential is accepted there, so any origin may call. */
const crossOrigin = /^\/(api|local)\//
const anyOrigin = { 'access-control-allow-origin': '*' }

/** The cross-origin headers of every reply at the address, whoever asks. */
export const crossOriginHeaders = (url: string) => (crossOrigin.test(url) ? anyOrigin : {})

const cors: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.headers(crossOriginHeaders(request.url))
    done(null, payload)
  })
  app.options('/api/*', async (_request, reply) => preflight(reply))
  app.options('/local/*', async (_request, reply) => preflight(reply))
}

export const corsPlugin = fp(cors, { name: 'maidah-cors' })

function preflight(reply: FastifyReply) {
  return reply
    .code(204)
    .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
    .header('access-control-allow-headers', 'accept, authorization, content-type, language')
    .header('access-control-max-age', '600')
    .send()
}
