import type { FastifyPluginAsync } from 'fastify'

/** Local account services, served under /local/. */
export const localRoutes: FastifyPluginAsync = async () => {}
