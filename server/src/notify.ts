import type { FastifyInstance } from 'fastify'
import type { Language } from './texts.js'

type Both = Record<Language, string>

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

/** Stores a notification about an order and hands the push message to the messaging module. */
function notify(app: FastifyInstance, userId: string, orderId: number, body: Both, at?: string): void {
  app.repos.notifications.add(
    {
      user_id: userId,
      title_ar: title.ar,
      title_en: title.en,
      text_ar: body.ar,
      text_en: body.en,
      order_id: orderId,
      type: 'order',
    },
    at,
  )
  const language = app.messaging.languageOf(userId)
  app.messaging.sendPush(userId, { title: title[language], body: body[language] }, { order_id: String(orderId) })
}

export function notifyOrderPlaced(app: FastifyInstance, userId: string, orderId: number, at?: string): void {
  notify(app, userId, orderId, placedText(orderId), at)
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
  const body = statusTexts[status](orderId)
  if (reason) {
    body.en += ` ${reason.en}`
    body.ar += ` ${reason.ar}`
  }
  notify(app, userId, orderId, body)
}
