import type { FastifyInstance } from 'fastify'
import type { QueuedPush } from '../messaging.js'
import type { Language } from '../texts.js'

type Both = Record<Language, string>

/** The words the app's order history shows for each status, so a push reads like the history. */
const statusWords: Record<string, Both> = {
  '1': { en: 'Processing', ar: 'قيد المعالجة' },
  '2': { en: 'Pending', ar: 'قيد الانتظار' },
  '3': { en: 'On the way', ar: 'جاري التوصيل' },
  '4': { en: 'Completed', ar: 'مكتمل' },
  '0': { en: 'Cancelled', ar: 'ملغي' },
}

const enjoy: Both = { en: ' Enjoy your meal!', ar: ' بالهناء والعافية!' }

/** The text of a status change of an order: its number and the status as the history names it. */
export function orderStatusText(status: string, id: number): Both {
  const words = statusWords[status]
  const tail = status === '4' ? enjoy : { en: '', ar: '' }
  return { en: `Your order #${id}: ${words.en}.${tail.en}`, ar: `طلبك رقم ${id}: ${words.ar}.${tail.ar}` }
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
  const body = orderStatusText(status, orderId)
  if (reason) {
    body.en += ` ${reason.en}`
    body.ar += ` ${reason.ar}`
  }
  notify(app, userId, orderId, body)
}
