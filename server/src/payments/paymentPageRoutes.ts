/*
 * Serves the hosted payment page behind a token link, takes the posted card form, and shows the
 * pages the app lands on afterwards. Each token route starts with load, which finds the payment
 * and its order; viewing and paying then go through closedPage, which stops orders that are paid,
 * cancelled or out of time. A card that passes cardProblem marks the order paid, notifies the
 * customer and sends the browser to the stored success address. A refused card shows the form
 * again with the reason.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { z } from 'zod'
import { readForm } from '../form.js'
import { notifyOrderPaid } from '../orders/orderNotifications.js'
import { paymentWindowMs } from '../orders/paymentDeadline.js'
import { cardFieldsScriptHash, messagePage, paymentPage } from './paymentPage.js'
import { parseInput } from '../validate.js'

const resultParams = z.object({ result: z.string() })

/**
 * A token of another shape is answered like an unknown one, without a lookup in the orders.
 */
const tokenParams = z.object({ token: z.string().regex(/^[A-Za-z0-9_-]{16,64}$/) })

/**
 * The empty defaults let a missing field reach cardProblem, which answers with a message in both
 * languages on the form.
 */
const cardForm = z.object({
  holder: z.string().default(''),
  number: z.string().default(''),
  expiry: z.string().default(''),
  cvc: z.string().default(''),
})

/** The test cards the page lists: the first pays, the second is declined. */
const payingCard = '4242424242424242'
const declinedCard = '4000000000000002'

/** Why a test card is refused, or undefined when it pays. */
function cardProblem(card: z.infer<typeof cardForm>, now = new Date()): { en: string; ar: string } | undefined {
  // Spaces and hyphens are dropped because the page's script groups the digits, so "4242 4242 4242
  // 4242" compares as 16 digits.
  const digits = card.number.replace(/[\s-]/g, '')
  if (!card.holder.trim()) return { en: 'Enter the name on the card.', ar: 'أدخل الاسم المكتوب على البطاقة.' }
  if (digits !== payingCard && digits !== declinedCard)
    return { en: 'Use one of the test cards listed below.', ar: 'استخدم إحدى بطاقات التجربة المذكورة أدناه.' }
  const expiry = /^(\d{2})\/(\d{2})$/.exec(card.expiry.trim())
  const month = expiry ? Number(expiry[1]) : 0
  // Date.UTC counts months from 0, so the typed month gives the first day of the month after it.
  // "12/30" becomes 1 January 2031, and the card holds through all of December 2030. Text that is
  // not MM/YY leaves this undefined and is refused below.
  const endOfMonth = expiry ? new Date(Date.UTC(2000 + Number(expiry[2]), month, 1)) : undefined
  if (!endOfMonth || month < 1 || month > 12 || endOfMonth <= now)
    return { en: 'The expiry date is not valid.', ar: 'تاريخ الانتهاء غير صحيح.' }
  if (!/^\d{3,4}$/.test(card.cvc.trim())) return { en: 'The CVC is not valid.', ar: 'رمز التحقق غير صحيح.' }
  // The decline comes last, so a mistake in the other fields is reported first even for the
  // declined card.
  if (digits === declinedCard) return { en: 'The card was declined.', ar: 'تم رفض البطاقة.' }
  return undefined
}

/**
 * Pages are not cached, because what a link shows changes with its order. No referrer is sent, as
 * the address contains the token. The policy lets only the script with the matching hash run;
 * default-src does not govern form posts, so the forms still work.
 */
const htmlReply = (reply: FastifyReply, code: number, body: string) =>
  reply
    .code(code)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header(
      'content-security-policy',
      `default-src 'none'; script-src '${cardFieldsScriptHash}'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; frame-ancestors 'self'`,
    )
    .type('text/html; charset=utf-8')
    .send(body)

const notFound = {
  title: { en: 'Link not valid', ar: 'الرابط غير صالح' },
  text: { en: 'This payment link does not exist.', ar: 'رابط الدفع هذا غير موجود.' },
}
const paidTitle = { en: 'Already paid', ar: 'تم الدفع' }
const paidText = { en: 'This order is paid. Thank you!', ar: 'تم دفع هذا الطلب. شكراً لك!' }
const cancelledTitle = { en: 'Order cancelled', ar: 'تم إلغاء الطلب' }
const cancelledText = {
  en: 'This order was cancelled, so it cannot be paid.',
  ar: 'تم إلغاء هذا الطلب، لذا لا يمكن دفعه.',
}
const expiredTitle = { en: 'Link expired', ar: 'انتهت صلاحية الرابط' }
const expiredText = {
  en: 'The time to pay this order has passed.',
  ar: 'انتهت مهلة دفع هذا الطلب.',
}
const continueLink = (href: string) => ({ href, en: 'Continue', ar: 'متابعة' })

/** The hosted payment page and the pages the app returns to afterwards. */
export const paymentPageRoutes: FastifyPluginAsync = async (app) => {
  const { orders, catalogue } = app.repos

  // Gives undefined alike for switched-off test payments, a malformed or unknown token and a
  // missing order, so callers answer all of them with the same 404.
  const load = (params: unknown) => {
    if (!app.config.testPayments) return undefined
    const parsed = tokenParams.safeParse(params)
    const payment = parsed.success ? orders.payment(parsed.data.token) : undefined
    const order = payment ? orders.get(payment.order_id) : undefined
    return payment && order ? { payment, order } : undefined
  }

  const show = (
    reply: FastifyReply,
    found: NonNullable<ReturnType<typeof load>>,
    error?: { en: string; ar: string },
    values?: object,
  ) => {
    const branch = catalogue.branch(found.order.branch_id)
    return htmlReply(
      reply,
      error ? 422 : 200,
      paymentPage({
        token: found.payment.token,
        order: found.order,
        branchName: { en: branch?.name_en ?? '', ar: branch?.name_ar ?? '' },
        error,
        values,
      }),
    )
  }

  /** The page for an order that can no longer be paid, or undefined when it can. */
  const closedPage = (reply: FastifyReply, found: NonNullable<ReturnType<typeof load>>, code: number) => {
    // Paid is tested first, so a paid order keeps saying so after its window has passed. The
    // caller's code applies to paid and cancelled orders, while an expired link gives 410 for
    // viewing and paying alike. An order created at 12:00 closes at exactly 12:30.
    if (found.order.payment_status === 1)
      return htmlReply(reply, code, messagePage(paidTitle, paidText, continueLink(found.payment.success_url)))
    if (found.order.status === '0')
      return htmlReply(reply, code, messagePage(cancelledTitle, cancelledText, continueLink(found.payment.cancel_url)))
    // A link lasts as long as its order waits for payment.
    if (app.now().getTime() >= Date.parse(found.order.created_at) + paymentWindowMs)
      return htmlReply(reply, 410, messagePage(expiredTitle, expiredText, continueLink(found.payment.cancel_url)))
    return undefined
  }

  app.get('/pay/:token', async (request, reply) => {
    const found = load(request.params)
    if (!found) return htmlReply(reply, 404, messagePage(notFound.title, notFound.text))
    // Viewing a closed order is a normal 200 page; the post below passes 409, since there the
    // payment itself is refused.
    return closedPage(reply, found, 200) ?? show(reply, found)
  })

  app.post('/pay/:token', async (request, reply) => {
    const found = load(request.params)
    if (!found) return htmlReply(reply, 404, messagePage(notFound.title, notFound.text))
    const closed = closedPage(reply, found, 409)
    if (closed) return closed
    const card = parseInput(cardForm, readForm(request), 'card form')
    const problem = cardProblem(card)
    // The typed values go back into the form, except the CVC.
    if (problem) return show(reply, found, problem, { holder: card.holder, number: card.number, expiry: card.expiry })
    // Only a request whose markPaid succeeds goes on to notify, so a payment that changes nothing
    // sends no second message.
    if (!orders.markPaid(found.order.id))
      return htmlReply(reply, 409, messagePage(paidTitle, paidText, continueLink(found.payment.success_url)))
    notifyOrderPaid(app, found.order.user_id, found.order.id)
    // Status 303 makes the browser follow with a GET instead of posting the card form again.
    return reply.redirect(found.payment.success_url, 303)
  })

  app.post('/pay/:token/cancel', async (request, reply) => {
    const found = load(request.params)
    if (!found) return htmlReply(reply, 404, messagePage(notFound.title, notFound.text))
    // Going back only redirects and leaves the order as it is, so the same link can be opened
    // again until closedPage stops it.
    return reply.redirect(found.payment.cancel_url, 303)
  })

  app.get('/payment-finished/:result', async (request, reply) => {
    // Any result other than payment_success shows the cancelled page. The wording follows the path
    // alone; no order is read or changed here.
    const success = parseInput(resultParams, request.params, 'path').result === 'payment_success'
    return htmlReply(
      reply,
      200,
      success
        ? messagePage(
            { en: 'Payment complete', ar: 'تم الدفع' },
            { en: 'Tap Done to see your order.', ar: 'اضغط «تم» لمتابعة طلبك.' },
          )
        : messagePage(
            { en: 'Payment cancelled', ar: 'تم إلغاء الدفع' },
            { en: 'Tap Done to go back to your order.', ar: 'اضغط «تم» للعودة إلى طلبك.' },
          ),
    )
  })
}
