import fp from 'fastify-plugin'
import type { FastifyPluginAsync } from 'fastify'
import { cancelUnpaidOrders } from '../orders/paymentDeadline.js'

const sweepEveryMs = 60_000

/** Looks for card orders whose payment window has passed, every minute while the service runs. */
const paymentDeadlines: FastifyPluginAsync = async (app) => {
  const timer = setInterval(() => {
    try {
      cancelUnpaidOrders(app)
    } catch (error) {
      app.log.error(error, 'unpaid orders not cancelled')
    }
  }, sweepEveryMs)
  timer.unref()
  app.addHook('onClose', async () => clearInterval(timer))
}

export const paymentDeadlinesPlugin = fp(paymentDeadlines, { name: 'maidah-payment-deadlines' })
