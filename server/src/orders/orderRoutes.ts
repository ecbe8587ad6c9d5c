/*
 * Serves the customer's order requests: placing an order, reading one or the whole history, and
 * opening a card payment. Placing runs from form to digest, then the lookup of an earlier order
 * under the same key, then the check against menu and coupons, and last the write through the
 * batches. The lookups, batches and requests are made once at registration and shared by all
 * calls, which is how a repeat finds a write still in progress.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { baseUrlOf } from '../baseUrl.js'
import { CatalogueLookups } from '../catalogue/CatalogueLookups.js'
import { HttpError, ok, refusal } from '../envelope.js'
import { readForm } from '../form.js'
import { OrderBatches } from './orderBatches.js'
import { checkOrder, parseOrderForm } from './orderForm.js'
import { formDigest, OrderRequests } from './orderRequests.js'
import { orderAmounts } from './orderAmounts.js'
import { orderData, orderRecord } from './orderRecords.js'
import { returnsHome } from './returnAddress.js'
import { languageOf, text } from '../texts.js'
import { httpUrl, idText, parseInput } from '../validate.js'

const payFormSchema = z.object({
  order_id: idText,
  user_id: z.string().optional(),
  success_url: z.string().optional(),
  cancel_url: z.string().optional(),
})

/** Placing, listing and paying orders. */
export const orderRoutes: FastifyPluginAsync = async (app) => {
  const { orders, coupons } = app.repos
  const lookups = new CatalogueLookups(app.repos.catalogue, app.repos.locations, app.catalogueVersion)
  const batches = new OrderBatches(app)
  const requests = new OrderRequests(orders)

  app.post('/order', { onRequest: app.limits.orders }, async (request) => {
    const language = languageOf(request)
    const form = parseOrderForm(readForm(request))
    const uid = app.requireCustomer(request, form.user_id?.trim() || undefined)
    const key = form.request_id
    const digest = formDigest(form)
    // The key is looked up before checkOrder, so a repeat of a placed order gets that order back
    // even if prices have changed since. Without a key every request counts as new.
    const earlier = key ? requests.earlier(key, digest, uid) : undefined
    if (earlier === 'conflict') return refusal(409, text('requestKeyUsed', language))
    const menu = lookups.current()
    if (earlier) {
      const { order, lines } = await earlier
      return ok(orderRecord(menu, order, lines))
    }
    const checked = checkOrder(menu, coupons, form, app.now())
    if ('refusal' in checked)
      return refusal(
        422,
        text(checked.refusal, language),
        checked.refusal === 'pricesChanged' ? 'prices_changed' : undefined,
      )
    // The digest is stored with the order so that a later repeat can still be compared once the
    // in-memory entry is gone.
    const placing = { ...checked.order, request_hash: key ? digest : null }
    // Nothing is awaited between the earlier lookup and this call for a new order. An await in
    // between would let two requests with one key both find nothing and both store an order.
    const { order, lines } = await (key
      ? requests.place(key, digest, () => batches.place(placing))
      : batches.place(placing))
    return ok(orderRecord(menu, order, lines))
  })

  app.get('/order', async (request) => {
    // The union takes the first shape that fits, so a query with both order_id and user_id is
    // answered as a single order, not as the history.
    const query = parseInput(
      z.union([
        z.object({ order_id: idText }),
        z.object({ request_id: z.string().trim().min(1).max(100) }),
        z.object({ user_id: z.string() }),
      ]),
      request.query,
      'query: give user_id, order_id or request_id',
    )
    if ('request_id' in query) {
      // The first check runs before the lookup, so a caller it rejects does not learn whether the
      // key exists; the second one adds the order's owner.
      app.requireCustomer(request)
      const order = orders.byRequest(query.request_id)
      if (!order) return refusal(404, text('unknownOrder', languageOf(request)))
      app.requireCustomer(request, order.user_id)
      // The same record as the reply to placing it, which this read stands in for.
      return ok(orderRecord(lookups.current(), order, orders.lines(order.id)))
    }
    if ('order_id' in query) {
      app.requireCustomer(request)
      const order = orders.get(query.order_id)
      if (!order) throw new HttpError(404, text('unknownOrder', languageOf(request)))
      app.requireCustomer(request, order.user_id)
      const lines = orders.lines(order.id)
      // The percentage is read from the coupon as it is now; an order without a coupon, or whose
      // code is no longer found, counts as 0.
      const percent = order.coupon ? Number(coupons.byCodeText(order.coupon)?.count ?? 0) : 0
      return ok(orderData(lookups.current(), order, lines, orderAmounts(order, lines, percent)))
    }
    app.requireCustomer(request, query.user_id)
    const menu = lookups.current()
    return ok(
      orders
        .ofUser(query.user_id)
        .map((o) => orderRecord(menu, o, orders.lines(o.id), app.repos.feedback.ratedMeals(o.id))),
    )
  })

  app.post('/pay', { onRequest: app.limits.payments }, async (request) => {
    const language = languageOf(request)
    const form = parseInput(payFormSchema, readForm(request), 'payment form')
    app.requireCustomer(request)
    if (!app.config.testPayments) return refusal(503, text('cardPaymentsUnavailable', language))
    const order = orders.get(form.order_id)
    if (!order) return refusal(404, text('unknownOrder', language))
    app.requireCustomer(request, order.user_id)
    if (form.user_id !== undefined && form.user_id !== order.user_id)
      return refusal(403, text('notYourOrder', language))
    if (order.pay_type !== 1) return refusal(422, text('notCardOrder', language))
    if (order.status === '0') return refusal(422, text('orderCancelled', language))
    if (order.payment_status === 1) return refusal(409, text('alreadyPaid', language))
    // Both addresses must pass httpUrl first, because returnsHome parses them with new URL, which
    // throws on a malformed address.
    const successUrl = httpUrl(form.success_url)
    const cancelUrl = httpUrl(form.cancel_url)
    if (!successUrl || !cancelUrl) return refusal(422, text('badReturnUrl', language))
    if (!returnsHome(request, successUrl) || !returnsHome(request, cancelUrl))
      return refusal(422, text('foreignReturnUrl', language))
    // 24 random bytes become 32 base64url characters, which fits the 16 to 64 that the payment
    // page's token pattern accepts.
    const token = randomBytes(24).toString('base64url')
    orders.addPayment(token, order.id, successUrl, cancelUrl)
    return ok(`${baseUrlOf(request)}/pay/${token}`)
  })
}
