import type { FastifyInstance } from 'fastify'
import { notifyOrderStatus } from './orderNotifications.js'

/** How long a card order waits for its payment before it is cancelled. */
export const paymentWindowMs = 30 * 60 * 1000

const unpaidReason = {
  en: 'The card payment was not completed within 30 minutes.',
  ar: 'لم يكتمل الدفع بالبطاقة خلال 30 دقيقة.',
}

/** Cancels the card orders left unpaid past their window and tells their customers; gives the ids cancelled. */
export function cancelUnpaidOrders(app: FastifyInstance): number[] {
  const now = app.now()
  const since = new Date(now.getTime() - paymentWindowMs).toISOString()
  const cancelled: number[] = []
  for (const order of app.repos.orders.awaitingPaymentSince(since)) {
    if (!app.repos.orders.expire(order.id, unpaidReason, now.toISOString())) continue
    notifyOrderStatus(app, order.user_id, order.id, '0', unpaidReason)
    cancelled.push(order.id)
  }
  return cancelled
}
