/*
 * Gives the app one shared database handle and one set of repositories built on it. The caller
 * opens the handle and passes it as the plugin's `db` option; makeRepos wraps it, and the
 * decorations let routes and later plugins read app.repos instead of building their own. Because
 * of fp they land on the instance that registers the plugin, not in a child scope.
 */
import fp from 'fastify-plugin'
import type { FastifyPluginAsync } from 'fastify'
import type { Db } from '../db/database.js'
import { Messaging } from '../messaging.js'
import { CatalogueRepo } from '../catalogue/CatalogueRepo.js'
import { CatalogueVersion } from '../catalogue/CatalogueVersion.js'
import { OrderRepo } from '../orders/OrderRepo.js'
import { CouponRepo } from '../catalogue/CouponRepo.js'
import { CustomerRepo } from '../customers/CustomerRepo.js'
import { FeedbackRepo } from '../feedback/FeedbackRepo.js'
import { LocationRepo } from '../info/LocationRepo.js'
import { NotificationRepo } from '../info/NotificationRepo.js'

export interface Repos {
  catalogue: CatalogueRepo
  orders: OrderRepo
  customers: CustomerRepo
  feedback: FeedbackRepo
  notifications: NotificationRepo
  locations: LocationRepo
  coupons: CouponRepo
}

/**
 * Types only: the members are there at run time once databasePlugin has loaded, so a plugin that
 * reads them must be registered after it.
 */
declare module 'fastify' {
  interface FastifyInstance {
    db: Db
    repos: Repos
    catalogueVersion: CatalogueVersion
    messaging: Messaging
  }
}

export function makeRepos(db: Db): Repos {
  return {
    catalogue: new CatalogueRepo(db),
    orders: new OrderRepo(db),
    customers: new CustomerRepo(db),
    feedback: new FeedbackRepo(db),
    notifications: new NotificationRepo(db),
    locations: new LocationRepo(db),
    coupons: new CouponRepo(db),
  }
}

/** Puts the open database, its repositories, the catalogue's version and the push outbox on the app; closes the
 * database with it. */
const database: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  const repos = makeRepos(db)
  app.decorate('db', db)
  app.decorate('repos', repos)
  app.decorate('catalogueVersion', new CatalogueVersion(db))
  // Shares the CustomerRepo that routes reach through app.repos, so the repositories must be made
  // first.
  app.decorate('messaging', new Messaging(db, repos.customers))
  // Ends the life of a handle the caller opened: after app.close() the repositories can no longer
  // run a statement.
  app.addHook('onClose', async () => db.close())
}

export const databasePlugin = fp(database, { name: 'maidah-database' })
