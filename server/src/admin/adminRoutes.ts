/*
 * Serves the order desk: sign-in and sign-out, the order and note lists, and status changes. A
 * correct token opens a session whose value travels in a cookie, and later requests are admitted
 * by that cookie. Each page handler first checks that a token is configured, then the session, and
 * only then reads data. Posts answer with a redirect, so reloading the resulting page does not
 * send the form again.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify'
import { z } from 'zod'
import { AdminSessions, adminSessionLifetimeMs } from './adminSessions.js'
import { baseUrlOf } from '../baseUrl.js'
import { HttpError } from '../envelope.js'
import { readForm } from '../form.js'
import { notifyOrderStatus } from '../orders/orderNotifications.js'
import {
  adminLoginPage,
  adminNotesPage,
  adminOffPage,
  adminOrdersPage,
  awaitsPayment,
  statusNames,
} from './adminPage.js'
import { idParams, parseInput } from '../validate.js'

const cookieName = 'maidah_admin'

/**
 * Reasons are trimmed before the final check, so one made only of spaces counts as missing. Status
 * 0 with just an English reason is refused, while status 2 passes with neither.
 */
const statusForm = z
  .object({
    status: z.enum(['0', '1', '2', '3', '4']),
    reason_en: z.string().trim().max(200).default(''),
    reason_ar: z.string().trim().max(200).default(''),
  })
  .refine(
    (f) => f.status !== '0' || (f.reason_en !== '' && f.reason_ar !== ''),
    'a cancellation needs a reason in both languages',
  )

/**
 * Only the first equals sign separates name from value; the rest are joined back, so
 * maidah_admin=x=y yields x=y. The first cookie with the name wins, and a missing header gives
 * undefined.
 */
function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=')
    if (key === name) return rest.join('=')
  }
  return undefined
}

/** A token signs in; "done" names the order just changed. Anything else in the address is ignored. */
const deskQuery = z.object({
  token: z.string().optional().catch(undefined),
  done: z.string().regex(/^\d+$/).optional().catch(undefined),
})

/**
 * A missing or non-text token becomes an empty string, so it is answered by the sign-in page like
 * a wrong token, not by a parsing error.
 */
const loginForm = z.object({ token: z.string().catch('') })

/** The restaurant's order desk, behind ADMIN_TOKEN. */
export const adminRoutes: FastifyPluginAsync = async (app) => {
  const token = app.config.adminToken
  const { orders, catalogue } = app.repos
  const sessions = new AdminSessions()
  // Digests of equal length let the token be compared in constant time.
  const digestKey = randomBytes(32)
  const tokenDigest = (value: string) => createHmac('sha256', digestKey).update(value).digest()
  // The undefined test comes first, so with no token configured nothing is compared and no value
  // can match.
  const tokenMatches = (value: string) => token !== undefined && timingSafeEqual(tokenDigest(value), tokenDigest(token))
  const signedIn = (request: FastifyRequest) => token !== undefined && sessions.valid(cookieOf(request, cookieName))
  const secure = app.config.mode === 'production' ? '; Secure' : ''
  // The pages hold customer details, hence no-store. The policy permits inline styles, which the
  // markup relies on, but no scripts: a script added to a page would be blocked until this header
  // changes.
  const htmlReply = (reply: FastifyReply, code: number, body: string) =>
    reply
      .code(code)
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
      )
      .type('text/html; charset=utf-8')
      .send(body)
  // Max-Age counts seconds, while the session lifetime is in milliseconds.
  const maxAge = adminSessionLifetimeMs / 1000
  // The 303 makes the browser fetch /admin with GET. It also drops a token given in the query from
  // the address shown.
  const startSession = (reply: FastifyReply) =>
    reply
      .header(
        'set-cookie',
        `${cookieName}=${sessions.open()}; HttpOnly; SameSite=Strict; Path=/admin; Max-Age=${maxAge}${secure}`,
      )
      .redirect('/admin', 303)
  // SameSite=Strict keeps other sites' forms out; a foreign Origin is refused as well.
  const foreignOrigin = (request: FastifyRequest) => {
    const origin = request.headers.origin
    // A request without an Origin header passes this test, so the session check is still needed
    // beside it.
    return origin !== undefined && origin !== new URL(baseUrlOf(request)).origin
  }

  // Only visits that carry a token go through the sign-in limiter, so ordinary views of the desk
  // do not use it up. It is a function expression, not an arrow, because the limiter needs the
  // this that Fastify supplies.
  const signInByAddress: onRequestAsyncHookHandler = async function (request, reply) {
    if (parseInput(deskQuery, request.query, 'query').token !== undefined)
      await app.limits.adminSignIns.call(this, request, reply)
  }

  app.get('/admin', { onRequest: signInByAddress }, async (request, reply) => {
    if (!token) return htmlReply(reply, 404, adminOffPage())
    const query = parseInput(deskQuery, request.query, 'query')
    // A token in the address is judged before any existing session, so a wrong one shows the
    // failed sign-in page even to someone already signed in.
    if (query.token !== undefined) {
      return tokenMatches(query.token) ? startSession(reply) : htmlReply(reply, 401, adminLoginPage(true))
    }
    if (!signedIn(request)) return htmlReply(reply, 401, adminLoginPage(false))
    // Lines and branch are looked up for each of up to 200 orders. An entry the catalogue does not
    // return becomes a question mark, or a blank for the branch, so old orders still render.
    const list = orders.latest(200).map((order) => {
      const branch = catalogue.branch(order.branch_id)
      return {
        order,
        lines: orders.lines(order.id),
        branch: branch?.name_en ?? '',
        mealName: (id: number) => catalogue.meal(id)?.name_en ?? '?',
        additionName: (id: number) => catalogue.addition(id)?.name_en ?? '?',
        offerName: (id: number) => catalogue.offer(id)?.description_en ?? '?',
      }
    })
    const done = query.done === undefined ? undefined : `Order #${query.done} updated; the customer was notified.`
    return htmlReply(reply, 200, adminOrdersPage(list, done))
  })

  app.get('/admin/notes', async (request, reply) => {
    if (!token) return htmlReply(reply, 404, adminOffPage())
    if (!signedIn(request)) return htmlReply(reply, 401, adminLoginPage(false))
    return htmlReply(reply, 200, adminNotesPage(app.repos.feedback.latestNotes(200)))
  })

  app.post('/admin/login', { onRequest: app.limits.adminSignIns }, async (request, reply) => {
    if (!token) return htmlReply(reply, 404, adminOffPage())
    if (foreignOrigin(request)) return htmlReply(reply, 403, adminLoginPage(true))
    const { token: given } = parseInput(loginForm, readForm(request), 'sign-in form')
    return tokenMatches(given) ? startSession(reply) : htmlReply(reply, 401, adminLoginPage(true))
  })

  app.post('/admin/logout', async (request, reply) => {
    // The session is closed on the server as well as in the browser. The clearing cookie repeats
    // the Path used at sign-in, because a browser treats another path as a different cookie.
    sessions.close(cookieOf(request, cookieName))
    return reply
      .header('set-cookie', `${cookieName}=; HttpOnly; SameSite=Strict; Path=/admin; Max-Age=0${secure}`)
      .redirect('/admin', 303)
  })

  app.post('/admin/orders/:orderId/status', async (request, reply) => {
    if (!token) return htmlReply(reply, 404, adminOffPage())
    if (!signedIn(request) || foreignOrigin(request)) return htmlReply(reply, 401, adminLoginPage(false))
    const { orderId } = parseInput(idParams('orderId'), request.params, 'path')
    const form = parseInput(statusForm, readForm(request), 'status form')
    const order = orders.get(orderId)
    if (!order) throw new HttpError(404, 'No such order')
    // The page already hides the move buttons for such an order, but a form from an outdated page
    // can still arrive, so the rule is enforced here too.
    if (awaitsPayment(order) && form.status !== '0')
      throw new HttpError(409, 'This card order is not paid yet; it can only be cancelled')
    // Reason text sent with any status other than 0 is dropped. The change is saved before the
    // customer is notified, so a failed save sends no message.
    const reason = form.status === '0' ? { en: form.reason_en, ar: form.reason_ar } : null
    orders.setStatus(orderId, form.status, reason)
    notifyOrderStatus(app, order.user_id, orderId, form.status, reason ?? undefined)
    request.log.info({ orderId, status: statusNames[form.status].en }, 'order status changed')
    // For order 12 this leads to /admin?done=12#order-12: the query produces the notice and the
    // fragment scrolls to the card.
    return reply.redirect(`/admin?done=${orderId}#order-${orderId}`, 303)
  })
}
