/*
 * Wires the local services together on one database. Sign-in, documents and pictures share one
 * auth repository, while messaging routes and the sender registered here share one hub, so a push
 * from elsewhere in the app reaches streams opened over HTTP.
 */
import type { FastifyPluginAsync } from 'fastify'
import { LocalAuthRepo } from './LocalAuthRepo.js'
import { LocalDeviceRepo } from './LocalDeviceRepo.js'
import { LocalDocumentRepo } from './LocalDocumentRepo.js'
import { LocalPictureRepo } from './LocalPictureRepo.js'
import { localAuthRoutes } from './localAuth.js'
import { localMessagingRoutes } from './localMessaging.js'
import { localPictureRoutes } from './localPictures.js'
import { LocalPushHub } from './localPushHub.js'
import { localUserRoutes } from './localUsers.js'

/** The local account services (register with prefix "/local"): sign-in, profile documents, pictures and push. */
export const localRoutes: FastifyPluginAsync = async (app) => {
  const auth = new LocalAuthRepo(app.db)
  const devices = new LocalDeviceRepo(app.db)
  const hub = new LocalPushHub(app.config.push, devices.exists)
  // A customer without a token is passed over without an error, which Messaging counts as taken.
  app.messaging.addSender((userId, message, data) => {
    const token = app.repos.customers.get(userId)?.firebase_token
    if (token) hub.deliver(token, { notification: message, data })
  })
  // Event streams do not finish by themselves, so they are ended before the server waits for its
  // connections to close.
  app.addHook('preClose', async () => hub.closeAll())

  await app.register(localAuthRoutes, { auth })
  await app.register(localUserRoutes, { auth, documents: new LocalDocumentRepo(app.db) })
  await app.register(localPictureRoutes, { auth, pictures: new LocalPictureRepo(app.db) })
  await app.register(localMessagingRoutes, { devices, hub })
}
