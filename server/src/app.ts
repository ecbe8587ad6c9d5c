import fastifyEtag from '@fastify/etag'
import Fastify, { type FastifyServerOptions } from 'fastify'
import type { Config } from './config.js'
import { openDatabase, type Db } from './db/database.js'
import { clockPlugin } from './plugins/clock.js'
import { corsPlugin } from './plugins/cors.js'
import { databasePlugin } from './plugins/database.js'
import { errorHandlerPlugin } from './plugins/errorHandler.js'
import { formParsersPlugin } from './plugins/formParsers.js'
import { paymentDeadlinesPlugin } from './plugins/paymentDeadlines.js'
import { sessionsPlugin } from './plugins/sessions.js'
import { settingsPlugin } from './plugins/settings.js'
import { accountRoutes } from './routes/accountRoutes.js'
import { adminRoutes } from './routes/adminRoutes.js'
import { catalogueRoutes } from './routes/catalogueRoutes.js'
import { feedbackRoutes } from './routes/feedbackRoutes.js'
import { infoRoutes } from './routes/infoRoutes.js'
import { localRoutes } from './routes/localRoutes.js'
import { orderRoutes } from './routes/orderRoutes.js'
import { paymentPageRoutes } from './routes/paymentPageRoutes.js'
import { staticRoutes } from './routes/staticRoutes.js'

export interface AppOptions {
  /** An already open database; by default the app opens (and migrates) the file named in the settings. */
  db?: Db
  logger?: FastifyServerOptions['logger']
  /** The ordering clock; by default the real one (or CLOCK_START's). */
  now?: () => Date
}

/** The whole service: ordering operations under /api/, payment and admin pages, images and the built app. */
export async function buildApp(
  config: Config,
  { db = openDatabase(config.databaseFile), logger = false, now }: AppOptions = {},
) {
  const app = Fastify({ logger })
  await app.register(settingsPlugin, { config })
  await app.register(clockPlugin, { now })
  await app.register(databasePlugin, { db })
  await app.register(errorHandlerPlugin)
  await app.register(corsPlugin)
  await app.register(formParsersPlugin)
  await app.register(sessionsPlugin)
  await app.register(paymentDeadlinesPlugin)

  await app.register(
    async (api) => {
      // Replies are tagged with a hash of their body and a browser holding the tag is answered 304; kept menu replies
      // bring their own tag.
      await api.register(fastifyEtag)
      await api.register(catalogueRoutes)
      await api.register(orderRoutes)
      await api.register(accountRoutes)
      await api.register(feedbackRoutes)
      await api.register(infoRoutes)
    },
    { prefix: '/api' },
  )
  await app.register(localRoutes, { prefix: '/local' })
  await app.register(paymentPageRoutes)
  await app.register(adminRoutes)
  await app.register(staticRoutes)
  return app
}
