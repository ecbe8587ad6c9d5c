import type { Server } from 'node:http'
import fastifyEtag from '@fastify/etag'
import Fastify, { type FastifyHttpOptions, type FastifyServerOptions } from 'fastify'
import { cleanQuery } from './cleanText.js'
import type { Config, Timeouts } from './config.js'
import { openDatabase, type Db } from './db/database.js'
import { clockPlugin } from './plugins/clock.js'
import { corsPlugin } from './plugins/cors.js'
import { databasePlugin } from './plugins/database.js'
import { errorHandlerPlugin } from './plugins/errorHandler.js'
import { formParsersPlugin } from './plugins/formParsers.js'
import { paymentDeadlinesPlugin } from './plugins/paymentDeadlines.js'
import { rateLimitsPlugin } from './plugins/rateLimits.js'
import { securityHeadersPlugin } from './plugins/securityHeaders.js'
import { sessionsPlugin } from './plugins/sessions.js'
import { settingsPlugin } from './plugins/settings.js'
import { accountRoutes } from './customers/accountRoutes.js'
import { adminRoutes } from './admin/adminRoutes.js'
import { catalogueRoutes } from './catalogue/catalogueRoutes.js'
import { feedbackRoutes } from './feedback/feedbackRoutes.js'
import { infoRoutes } from './info/infoRoutes.js'
import { localRoutes } from './local/localRoutes.js'
import { orderRoutes } from './orders/orderRoutes.js'
import { paymentPageRoutes } from './payments/paymentPageRoutes.js'
import { staticRoutes } from './staticRoutes.js'
import { cutOffSlowHeads } from './slowHeads.js'
import { requestLog } from './logging.js'

export interface AppOptions {
  /** An already open database; by default the app opens (and migrates) the file named in the settings. */
  db?: Db
  logger?: FastifyServerOptions['logger']
  /** The ordering clock; by default the real one (or CLOCK_START's). */
  now?: () => Date
}

/** Slow or held-open requests are cut off; Node checks for overdue ones once a second. */
const serverTimeouts = (t: Timeouts): FastifyHttpOptions<Server> => ({
  connectionTimeout: t.idleMs,
  keepAliveTimeout: t.keepAliveMs,
  requestTimeout: t.requestMs,
  http: { headersTimeout: t.headersMs, connectionsCheckingInterval: 1000 },
})

/** The whole service: ordering operations under /api/, payment and admin pages, images and the built app. */
export async function buildApp(
  config: Config,
  { db = openDatabase(config.databaseFile), logger = false, now }: AppOptions = {},
) {
  const app = Fastify({
    logger,
    ...(logger && { childLoggerFactory: requestLog }),
    trustProxy: config.trustProxy,
    routerOptions: { querystringParser: cleanQuery },
    ...serverTimeouts(config.timeouts),
  })
  cutOffSlowHeads(app.server, config.timeouts.headersMs, config.timeouts.keepAliveMs)
  await app.register(settingsPlugin, { config })
  await app.register(clockPlugin, { now })
  await app.register(databasePlugin, { db })
  await app.register(errorHandlerPlugin)
  await app.register(securityHeadersPlugin)
  await app.register(corsPlugin)
  await app.register(formParsersPlugin)
  await app.register(rateLimitsPlugin)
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
