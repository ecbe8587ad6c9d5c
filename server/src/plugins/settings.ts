import type { FastifyPluginAsync } from 'fastify'
import type { Config } from '../config.js'
import { shared } from './shared.js'

declare module 'fastify' {
  interface FastifyInstance {
    config: Config
  }
}

export const settingsPlugin: FastifyPluginAsync<{ config: Config }> = shared(async (app, { config }) => {
  app.decorate('config', config)
})
