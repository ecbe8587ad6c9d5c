/*
 * Makes the loaded configuration readable as app.config; plugins that read it while loading must
 * be registered after this one.
 */
import fp from 'fastify-plugin'
import type { FastifyPluginAsync } from 'fastify'
import type { Config } from '../config.js'

declare module 'fastify' {
  interface FastifyInstance {
    config: Config
  }
}

const settings: FastifyPluginAsync<{ config: Config }> = async (app, { config }) => {
  app.decorate('config', config)
}

export const settingsPlugin = fp(settings, { name: 'maidah-settings' })
