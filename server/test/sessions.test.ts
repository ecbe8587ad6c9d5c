/*
 * Sends every customer-scoped request under four identities and expects 401, 401, 403 and 200. The
 * requests sit in a table of functions that take just the headers, so one test body covers them
 * all. They share one app, one owner and two orders placed in beforeAll, which makes the order of
 * the table matter. Later tests cover what stays open to guests, and what signing out or deleting
 * an account leaves behind.
 */
import type { TestApp } from './testApp.js'
import { multipart, postForm, sessionOf, testApp } from './testApp.js'

let app: TestApp
/**
 * Filled in beforeAll. The operations read both ids when they are sent, because the table itself
 * is built before any order exists.
 */
let cashOrderId: number
let cardOrderId: number

const owner = 'owner-1'

/**
 * The request_id follows from branch and payment type, so branch 1 with type 2 gives key-1-2, the
 * key that the lookup by request_id uses. Other arguments have to keep that key in step.
 */
const orderFields = (branch: string, payType: string, total = '1.260'): [string, string][] => [
  ['user_id', owner],
  ['request_id', `key-${branch}-${payType}`],
  ['pay_type', payType],
  ['branch_id', branch],
  ['restrict_type', '2'],
  ['meals[0][id]', '7'],
  ['meals[0][amount]', '1'],
  ['total_price', total],
]

beforeAll(async () => {
  app = await testApp()
  // The cash order serves the lookups; "pay" gets its own card order at branch 3, where the same
  // meal comes to 1.200.
  cashOrderId = (await postForm(app, '/api/order', orderFields('1', '2'), 'en', owner)).json().data.message.id
  cardOrderId = (await postForm(app, '/api/order', orderFields('3', '1', '1.200'), 'en', owner)).json().data.message.id
})
afterAll(() => app.close())

type Headers = Record<string, string>
const profileQuery = `user_id=${owner}&name=Owner&email=&mobile=9&avatar=&firebase_token=`

/** Each customer-scoped operation, sent with the given session headers. */
const operations: [string, (headers: Headers) => Promise<{ statusCode: number; json: () => unknown }>][] = [
  ['customer', (headers) => app.inject({ method: 'POST', url: `/api/customer?${profileQuery}`, headers })],
  [
    'customer/update',
    (headers) => app.inject({ method: 'POST', url: `/api/customer/update?${profileQuery}`, headers }),
  ],
  [
    'customer/update-fcm-token',
    (headers) => post(`/api/customer/update-fcm-token/${owner}`, [['firebase_token', 't']], headers),
  ],
  ['order (placing)', (headers) => post('/api/order', orderFields('1', '2'), headers)],
  ['order?user_id', (headers) => app.inject({ url: `/api/order?user_id=${owner}`, headers })],
  ['order?order_id', (headers) => app.inject({ url: `/api/order?order_id=${cashOrderId}`, headers })],
  ['order?request_id', (headers) => app.inject({ url: '/api/order?request_id=key-1-2', headers })],
  ['notification?user_id', (headers) => app.inject({ url: `/api/notification?user_id=${owner}`, headers })],
  [
    'pay',
    (headers) =>
      post(
        '/api/pay',
        [
          ['order_id', String(cardOrderId)],
          ['success_url', 'https://maidah.om/payment_success'],
          ['cancel_url', 'https://maidah.om/payment_cancelled'],
          ['price', '1.260'],
        ],
        headers,
      ),
  ],
  ['users/delete', (headers) => app.inject({ method: 'POST', url: `/api/users/delete/${owner}`, headers })],
]

/**
 * Unlike postForm it takes ready headers, so a request can go out with no session or a wrong one.
 * As a function declaration it is hoisted, which lets the table above refer to it.
 */
async function post(url: string, fields: [string, string][], headers: Headers) {
  const body = await multipart(fields)
  return app.inject({ method: 'POST', url, payload: body.payload, headers: { ...body.headers, ...headers } })
}

describe("a customer's data", () => {
  // The cases run in table order against the same owner, so users/delete has to stay last.
  it.each(operations)(
    '%s answers 401 without a session, 401 for a wrong token, 403 to another customer, 200 to the owner',
    async (_name, send) => {
      // The owner comes last, so the three refusals meet data that this operation has not yet
      // changed; a deletion done first would alter what the others are tested on. The sessions are
      // made here because they need the running app.
      const cases: [Headers, number][] = [
        [{ language: 'en' }, 401],
        [{ language: 'en', authorization: 'Bearer not-a-session' }, 401],
        [{ language: 'en', ...sessionOf(app, 'someone-else') }, 403],
        [{ language: 'en', ...sessionOf(app, owner) }, 200],
      ]
      for (const [headers, status] of cases) {
        // Awaited one by one to keep that order.
        const reply = await send(headers)
        expect(reply.statusCode, JSON.stringify(headers)).toBe(status)
        // Refusals here are a bare message, without the data envelope of ordinary replies.
        if (status !== 200) expect(reply.json()).toEqual({ message: expect.any(String) })
      }
    },
  )

  it('says why in the language of the request', async () => {
    const reply = await app.inject({ url: `/api/order?user_id=${owner}`, headers: { language: 'ar' } })
    expect(reply.json()).toEqual({ message: 'يرجى تسجيل الدخول مرة أخرى' })
  })

  it('keeps the catalogue, places, coupons and contact open to guests', async () => {
    // None of these requests carries a session. The url is passed to expect so that a failure
    // names it.
    for (const url of [
      '/api/category',
      '/api/branches',
      '/api/branches/1',
      '/api/coupon?code=MAIDAH10',
      '/api/setting?branch_id=1',
    ])
      expect((await app.inject(url)).statusCode, url).toBe(200)
    expect((await app.inject({ method: 'POST', url: '/api/countries' })).statusCode).toBe(200)
    const note = await app.inject({ method: 'POST', url: '/api/send-note?name=A&email=&note=Hi&mobile=9' })
    expect(note.statusCode).toBe(200)
  })
})

describe('signing out', () => {
  it('unlinks the device from the customer and ends the session', async () => {
    const session = sessionOf(app, 'leaving-1')
    // The device is linked first; otherwise the empty token checked further down would prove
    // nothing.
    await postForm(app, '/api/customer/update-fcm-token/leaving-1', [['firebase_token', 'device-9']], 'en', 'leaving-1')
    expect(app.repos.customers.get('leaving-1')?.firebase_token).toBe('device-9')

    // Unlinking comes before signing out, because updating the token itself needs a session.
    await postForm(app, '/api/customer/update-fcm-token/leaving-1', [['firebase_token', '']], 'en', 'leaving-1')
    expect(app.repos.customers.get('leaving-1')?.firebase_token).toBe('')
    const signOut = await app.inject({ method: 'POST', url: '/local/auth/sign-out', headers: session })
    expect(signOut.statusCode).toBe(204)
    // Sends the very header that was valid before, so the 401 shows that the session ended on the
    // server and not just in the client.
    const after = await app.inject({ url: '/api/order?user_id=leaving-1', headers: session })
    expect(after.statusCode).toBe(401)
  })

  it('does not bring back a customer who deleted the account', async () => {
    await postForm(app, '/api/users/delete/gone-1', [], 'en', 'gone-1')
    // A client signing out may still send its empty token after the deletion. That update must not
    // create the customer again, so the lookup has to find nothing.
    await postForm(app, '/api/customer/update-fcm-token/gone-1', [['firebase_token', '']], 'en', 'gone-1')
    expect(app.repos.customers.get('gone-1')).toBeUndefined()
  })
})
