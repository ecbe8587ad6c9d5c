import type { FastifyPluginAsync } from 'fastify'
import { cancelUnpaidOrders } from '../orders/paymentDeadline.js'
import { shared } from './shared.js'

const sweepEveryMs = 60_000

/** Looks for card orders whose payment window has passed, every minute while the service runs. */
export const paymentDeadlinesPlugin: FastifyPluginAsync = shared(async (app) => {
  const timer = setInterval(() => {
    try {
      cancelUnpaidOrders(app)
    } catch (error) {
      app.log.error(error, 'unpaid orders not cancelled')
    }
  }, sweepEveryMs)
  timer.unref()
  app.addHook('onClose', async () => clearInterval(timer))
})
