/*
 * Drives the card-payment flow through requests injected into the app: a card order is placed,
 * /api/pay turns its id into a link, and the path of that link is then opened or posted to.
 * cardOrder, pay and card build those three steps, and each needs the result of the one before it.
 * Every test assigns its own app to the shared variable, because the behaviour under test depends
 * on settings such as PUBLIC_BASE_URL and TEST_PAYMENTS.
 */
import { createHash } from 'node:crypto'
import type { TestApp } from './testApp.js'
import { postForm, testApp, testClock } from './testApp.js'
import { cardOrderFields } from './orderFields.js'

let app: TestApp
// The optional call covers a first test whose testApp fails before anything was assigned.
afterEach(() => app?.close())

const production = {
  NODE_ENV: 'production',
  PUBLIC_BASE_URL: 'https://maidah.om',
  ADMIN_TOKEN: 'a-long-kitchen-token',
}

/** A card pick-up order of `uid` at the card-only branch. */
async function cardOrder(uid: string): Promise<number> {
  // The same uid goes in as the form's user_id and as the sender of the request, so the order
  // belongs to the customer who later pays.
  const reply = await postForm(app, '/api/order', cardOrderFields({ user_id: uid, address: 'Muscat' }), 'en', uid)
  const id = reply.json().data.message.id
  // A refused order has no numeric id; stopping here keeps "undefined" from being sent to /api/pay
  // as an order id.
  expect(id).toEqual(expect.any(Number))
  return id
}

const pay = (orderId: number, uid: string, returns: { success?: string; cancel?: string } = {}) =>
  postForm(
    app,
    '/api/pay',
    [
      ['order_id', String(orderId)],
      ['success_url', returns.success ?? 'https://maidah.om/payment-finished/payment_success'],
      ['cancel_url', returns.cancel ?? 'https://maidah.om/payment-finished/payment_cancelled'],
      ['price', '1.260'],
    ],
    'en',
    uid,
  )

/**
 * Gives everything but the url for an inject call, which the caller spreads in beside the link's
 * path. URLSearchParams encodes the spaces in the card number, so they reach the server as typed.
 */
const card = (number: string) => ({
  method: 'POST' as const,
  payload: new URLSearchParams({ holder: 'Salim', number, expiry: '12/39', cvc: '123' }).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
})

describe('payment links', () => {
  it("answers only the order's owner", async () => {
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' })
    const orderId = await cardOrder('owner')
    const other = await pay(orderId, 'someone-else')
    expect(other.statusCode).toBe(403)
    // Refusing the wrong customer uses a real HTTP status and a bare message, unlike business
    // refusals, which put their status inside data. The owner's success on the same order shows
    // that the caller was the reason.
    expect(other.json()).toEqual({ message: expect.any(String) })
    expect((await pay(orderId, 'owner')).json().data.status).toBe(200)
  })

  it.each([
    ['a foreign success address', { success: 'https://evil.example/payment_success' }],
    ['a foreign cancel address', { cancel: 'https://evil.example/payment_cancelled' }],
    ['another port of the own host', { success: 'https://maidah.om:8443/payment_success' }],
    ['plain http on the own host', { success: 'http://maidah.om/payment_success' }],
    ['a host that only starts like the own one', { success: 'https://maidah.om.evil.example/x' }],
  ])('refuses %s and makes no link', async (_case, returns) => {
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om', PAYMENT_RETURN_ORIGINS: 'https://app.maidah.om' })
    const orderId = await cardOrder('owner')
    const reply = await pay(orderId, 'owner', returns)
    expect(reply.json().data).toEqual({ status: 422, message: 'The return address must be on this service' })
    // The count covers the whole table, so it depends on this test's app starting without
    // payments.
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM payments').get()).toEqual({ n: 0 })
  })

  it('takes return addresses on its own origin and on the listed ones', async () => {
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om', PAYMENT_RETURN_ORIGINS: 'https://app.maidah.om' })
    const orderId = await cardOrder('owner')
    expect((await pay(orderId, 'owner')).json().data.status).toBe(200)
    const listed = await pay(orderId, 'owner', {
      success: 'https://app.maidah.om/done',
      cancel: 'https://app.maidah.om/',
    })
    expect(listed.json().data.status).toBe(200)
  })

  it("takes the request's own origin in development", async () => {
    app = await testApp()
    const orderId = await cardOrder('owner')
    // No public address is set here, so the origin comes from the request; injected requests name
    // localhost as their host by default.
    const returns = { success: 'http://localhost/payment-finished/payment_success', cancel: 'http://localhost/x' }
    expect((await pay(orderId, 'owner', returns)).json().data.status).toBe(200)
    expect((await pay(orderId, 'owner')).json().data.status).toBe(422)
  })

  it('accepts only the listed test cards, and says the page takes test payments', async () => {
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' })
    const orderId = await cardOrder('owner')
    // The link is absolute, while inject needs just the path within the app.
    const path = new URL((await pay(orderId, 'owner')).json().data.message).pathname
    expect((await app.inject(path)).body).toContain('test payments')
    // Passes the Luhn check, yet is no test card.
    const other = await app.inject({ url: path, ...card('4111 1111 1111 1111') })
    expect(other.statusCode).toBe(422)
    // A declined card leaves the order unpaid and the link usable: the next post to the same path
    // succeeds with a redirect.
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(0)
    expect((await app.inject({ url: path, ...card('4242 4242 4242 4242') })).statusCode).toBe(303)
  })

  it("runs its card-field script under the page's own content security policy", async () => {
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' })
    const orderId = await cardOrder('owner')
    const page = await app.inject(new URL((await pay(orderId, 'owner')).json().data.message).pathname)
    // Matches script tags without attributes, across line breaks, and keeps the text between them.
    // The browser hashes exactly that text, whitespace included, so it must not be trimmed before
    // hashing.
    const scripts = [...page.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, script]) => script)
    expect(scripts).toHaveLength(1)
    const hash = createHash('sha256').update(scripts[0]).digest('base64')
    expect(String(page.headers['content-security-policy'])).toContain(`script-src 'sha256-${hash}'`)
  })

  it('has no test payment page in production unless TEST_PAYMENTS is on', async () => {
    app = await testApp(production)
    const orderId = await cardOrder('owner')
    // With test payments off, the refusal comes already when the link is requested, and the page's
    // route answers 404 as well.
    expect((await pay(orderId, 'owner')).json().data).toEqual({
      status: 503,
      message: 'card payments are not available',
    })
    expect((await app.inject('/pay/AAAAAAAAAAAAAAAAAAAAAAAA')).statusCode).toBe(404)
    // afterEach closes just the app held at the end, so the first one has to be closed before it
    // is replaced.
    await app.close()

    app = await testApp({ ...production, TEST_PAYMENTS: 'on' })
    const testOrder = await cardOrder('owner')
    const address = (await pay(testOrder, 'owner')).json().data.message
    expect(address).toMatch(/^https:\/\/maidah\.om\/pay\//)
    expect((await app.inject(new URL(address).pathname)).body).toContain('test payments')
  })

  it('expire with the awaiting-payment window of their order', async () => {
    const clock = testClock()
    app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' }, clock)
    const orderId = await cardOrder('owner')
    // The link is requested when the order is 20 minutes old. Nine minutes later the order is 29
    // minutes old and the page still opens; one more minute makes 30 and it answers 410. The link
    // itself is then 10 minutes old, which shows that the window counts from the order.
    clock.advance(20 * 60 * 1000)
    const path = new URL((await pay(orderId, 'owner')).json().data.message).pathname
    clock.advance(9 * 60 * 1000)
    expect((await app.inject(path)).statusCode).toBe(200)
    clock.advance(60 * 1000)
    const expired = await app.inject(path)
    expect(expired.statusCode).toBe(410)
    expect(expired.body).toContain('The time to pay this order has passed.')
    // Posting a valid test card is refused as well, not just viewing the page, so a form left open
    // cannot pay late.
    expect((await app.inject({ url: path, ...card('4242 4242 4242 4242') })).statusCode).toBe(410)
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(0)
  })
})
