/*
 * Turns order events into notifications and push messages. An event picks its text in both
 * languages, which goes whole into the stored notification, while the queued push carries the
 * user's own language alone. Payment and status events have their push delivered at once; a placed
 * order gets its push back undelivered, so that the caller can send it after the commit.
 */
import type { FastifyInstance } from 'fastify'
import type { QueuedPush } from './messaging.js'
import type { Language } from './texts.js'

type Both = Record<Language, string>

/**
 * Each entry is a function that builds a new object on every call, which lets notifyOrderStatus
 * append a reason without changing the next order's text.
 */
const statusTexts: Record<string, (id: number) => Both> = {
  '1': (id) => ({ en: `Your order #${id} is being prepared.`, ar: `طلبك رقم ${id} قيد التجهيز.` }),
  '2': (id) => ({ en: `Your order #${id} was accepted.`, ar: `تم قبول طلبك رقم ${id}.` }),
  '3': (id) => ({ en: `Your order #${id} is on its way.`, ar: `طلبك رقم ${id} في الطريق إليك.` }),
  '4': (id) => ({
    en: `Your order #${id} is completed. Enjoy your meal!`,
    ar: `اكتمل طلبك رقم ${id}. بالهناء والعافية!`,
  }),
  '0': (id) => ({ en: `Your order #${id} was cancelled.`, ar: `تم إلغاء طلبك رقم ${id}.` }),
}

const placedText = (id: number): Both => ({ en: `We received your order #${id}.`, ar: `استلمنا طلبك رقم ${id}.` })
const paidText = (id: number): Both => ({
  en: `We received the payment for your order #${id}.`,
  ar: `استلمنا دفعة طلبك رقم ${id}.`,
})
const title: Both = { en: 'Order update', ar: 'تحديث الطلب' }

/** Stores a notification about an order and its push message. */
function record(app: FastifyInstance, userId: string, orderId: number, body: Both): QueuedPush {
  app.repos.notifications.add({
    user_id: userId,
    title_ar: title.ar,
    title_en: title.en,
    text_ar: body.ar,
    text_en: body.en,
    order_id: orderId,
    type: 'order',
  })
  // The stored row keeps both languages; the push holds one, so it is chosen here, when the
  // message is queued.
  const language = app.messaging.languageOf(userId)
  return app.messaging.queue(userId, { title: title[language], body: body[language] }, { order_id: String(orderId) })
}

/** Stores a notification about an order and sends its push message. */
function notify(app: FastifyInstance, userId: string, orderId: number, body: Both): void {
  app.messaging.deliver(record(app, userId, orderId, body))
}

/** Stores the notification of a placed order and its push message, to be delivered once the order is committed. */
export function recordOrderPlaced(app: FastifyInstance, userId: string, orderId: number): QueuedPush {
  return record(app, userId, orderId, placedText(orderId))
}

export function notifyOrderPaid(app: FastifyInstance, userId: string, orderId: number): void {
  notify(app, userId, orderId, paidText(orderId))
}

export function notifyOrderStatus(
  app: FastifyInstance,
  userId: string,
  orderId: number,
  status: string,
  reason?: Both,
): void {
  // The status has to be one of the keys '0' to '4', as the entry found is called straight away.
  const body = statusTexts[status](orderId)
  if (reason) {
    body.en += ` ${reason.en}`
    body.ar += ` ${reason.ar}`
  }
  notify(app, userId, orderId, body)
}
