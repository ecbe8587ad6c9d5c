/*
 * Follows a card order from placing to payment or cancellation: the desk refuses to move it, the
 * app reports it as unpaid, and a sweep cancels it once 30 minutes have passed. One service, one
 * admin session and one clock serve the whole suite, so stored orders and clock advances carry
 * over from test to test. Each test therefore places its own order and looks for that id instead
 * of counting orders.
 */
import { cancelUnpaidOrders } from '../src/orders/paymentDeadline.js'
import type { TestApp } from './testApp.js'
import { getAs, postForm, testApp, testClock } from './testApp.js'
import { cardOrderFields } from './orderFields.js'

const adminToken = 'desk-secret'
const clock = testClock()
let app: TestApp
let cookie: string
beforeAll(async () => {
  app = await testApp({ ADMIN_TOKEN: adminToken }, clock)
  const login = await app.inject({
    method: 'POST',
    url: '/admin/login',
    payload: `token=${adminToken}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
  // Keeps just the name=value pair, because attributes such as Path or HttpOnly belong to
  // Set-Cookie and have no place in the Cookie header sent back.
  cookie = String(login.headers['set-cookie']).split(';')[0]
})
afterAll(() => app.close())

const user = 'card-waiting'

async function cardOrder(): Promise<number> {
  const reply = await postForm(
    app,
    '/api/order',
    cardOrderFields({ user_id: user, name: undefined, address: undefined }),
    'en',
    user,
  )
  return reply.json().data.message.id
}

const move = (orderId: number, status: string) =>
  app.inject({
    method: 'POST',
    url: `/admin/orders/${orderId}/status`,
    payload: new URLSearchParams({ status }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
  })

describe('an unpaid card order', () => {
  it('is shown apart on the desk, which will not move it on until it is paid', async () => {
    const id = await cardOrder()
    const desk = await app.inject({ url: '/admin', headers: { cookie } })
    // Cuts the page down to the part between the two headings, so an order listed under the
    // ordinary Orders heading would not satisfy the check below.
    const awaiting = desk.body.slice(desk.body.indexOf('Awaiting card payment'), desk.body.indexOf('<h2>Orders</h2>'))
    expect(awaiting).toContain(`id="order-${id}"`)
    for (const status of ['2', '3', '4']) {
      expect((await move(id, status)).statusCode).toBe(409)
      expect(app.repos.orders.get(id)?.status).toBe('1')
    }
    app.repos.orders.markPaid(id)
    expect((await move(id, '2')).statusCode).toBe(303)
    expect(app.repos.orders.get(id)?.status).toBe('2')
  })

  it('tells the app it awaits payment', async () => {
    const id = await cardOrder()
    const history = (await getAs(app, `/api/order?user_id=${user}`, user)).json().data.message
    expect(history.find((o: { id: number }) => o.id === id)).toMatchObject({
      status: '1',
      payment_status: 0,
      pay_type: 1,
    })
  })

  it('is cancelled with a reason in both languages after 30 minutes unpaid, and the customer is told', async () => {
    const id = await cardOrder()
    clock.advance(29 * 60 * 1000)
    expect(cancelUnpaidOrders(app)).not.toContain(id)
    expect(app.repos.orders.get(id)?.status).toBe('1')
    // The 29 minutes above and this one make exactly 30, so an order that reaches the limit is
    // already due for cancelling.
    clock.advance(60 * 1000)
    expect(cancelUnpaidOrders(app)).toContain(id)
    expect(app.repos.orders.get(id)).toMatchObject({
      status: '0',
      refuse_reason_en: 'The card payment was not completed within 30 minutes.',
      refuse_reason_ar: 'لم يكتمل الدفع بالبطاقة خلال 30 دقيقة.',
    })
    const notes = (await getAs(app, `/api/notification?user_id=${user}`, user)).json().data.message
    // The previous test leaves an unpaid order of the same user that is overdue by now too, so
    // this also expects the newest order's notice to come last.
    expect(notes.at(-1)).toMatchObject({ order_id: id })
    expect(notes.at(-1).text.en).toContain('The card payment was not completed within 30 minutes.')
  })

  it('is not cancelled once paid', async () => {
    const id = await cardOrder()
    app.repos.orders.markPaid(id)
    clock.advance(31 * 60 * 1000)
    expect(cancelUnpaidOrders(app)).not.toContain(id)
    expect(app.repos.orders.get(id)?.status).toBe('1')
  })
})
