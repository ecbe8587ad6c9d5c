/*
 * Exercises the admin page over injected HTTP requests: signing in, listing orders and notes,
 * changing an order's status, and the refusals around them. The first group shares one app and its
 * database, so orders placed by one test are still there for the next, and assertions pick out
 * their own order by id. Tests that need an order place it through the public API, then act on it
 * with the session cookie from signIn. The last two groups start an app with other settings and
 * close it themselves.
 */
import type { TestApp } from './testApp.js'
import { getAs, postForm, testApp } from './testApp.js'
import { orderFields } from './orderFields.js'

/**
 * The query-string sign-in test below spells this value out in its URL, so the two have to change
 * together.
 */
const adminToken = 'kitchen-secret'
let app: TestApp
beforeAll(async () => {
  app = await testApp({ ADMIN_TOKEN: adminToken })
})
afterAll(() => app.close())

/**
 * Signs in through the form and returns only the name=value part of the cookie. The attributes
 * after the first semicolon, such as HttpOnly, are meant for the browser and do not belong in a
 * request's cookie header.
 */
const signIn = async () => {
  const reply = await app.inject({
    method: 'POST',
    url: '/admin/login',
    payload: `token=${adminToken}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
  expect(reply.statusCode).toBe(303)
  return String(reply.headers['set-cookie']).split(';')[0]
}

/**
 * Returns the raw reply without checking it, so the same helper serves both the accepted changes
 * (303) and the refused ones (400, 401).
 */
const changeStatus = (cookie: string, orderId: number, form: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/admin/orders/${orderId}/status`,
    payload: new URLSearchParams(form).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
  })

/**
 * Places the order as desk-user, the same customer whose order, notifications and push messages
 * the tests read back later.
 */
const placeOrder = async (name: string) => {
  const reply = await postForm(
    app,
    '/api/order',
    orderFields({ name, user_id: 'desk-user', address: 'Muscat' }),
    'ar',
    'desk-user',
  )
  return reply.json().data.message.id as number
}

describe('admin page', () => {
  it('asks for the token and refuses a wrong one', async () => {
    expect((await app.inject('/admin')).statusCode).toBe(401)
    expect((await app.inject('/admin?token=wrong')).statusCode).toBe(401)
    const bad = await app.inject({
      method: 'POST',
      url: '/admin/login',
      payload: 'token=nope',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(bad.statusCode).toBe(401)
    // A refused login must not hand out a session, so the status alone is not enough.
    expect(bad.headers['set-cookie']).toBeUndefined()
  })

  it('sets an HttpOnly cookie that does not hold the token', async () => {
    const reply = await app.inject('/admin?token=kitchen-secret')
    const cookie = String(reply.headers['set-cookie'])
    expect(cookie).toContain('HttpOnly')
    expect(cookie).toContain('SameSite=Strict')
    expect(cookie).not.toContain(adminToken)
  })

  it('lists orders newest first with their lines, escaping what customers typed', async () => {
    const cookie = await signIn()
    const id = await placeOrder('<script>alert(1)</script>')
    const reply = await app.inject({ url: '/admin', headers: { cookie } })
    expect(reply.statusCode).toBe(200)
    expect(reply.body).not.toContain('<script>alert(1)</script>')
    expect(reply.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;')
    expect(reply.body).toContain('Chicken shawarma')
    // Finds where each order's element starts in the page. The new order has the highest id and
    // must come first, followed by the existing orders 3 and 1.
    const positions = [id, 3, 1].map((n) => reply.body.indexOf(`id="order-${n}"`))
    // indexOf gives -1 for an order that is not listed. Without this check, positions like [-1,
    // 500, 900] would count as correctly sorted.
    expect(positions.every((p) => p >= 0)).toBe(true)
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
  })

  it('moves an order on, notifies the customer and queues a push message', async () => {
    const cookie = await signIn()
    const id = await placeOrder('Salim')
    // The changes run one after another, since the notifications checked below must come in this
    // order.
    for (const status of ['2', '3', '4']) expect((await changeStatus(cookie, id, { status })).statusCode).toBe(303)
    expect((await getAs(app, `/api/order?order_id=${id}`, 'desk-user')).json().data.message.status).toBe('4')
    // Keeps only this order's notifications, as desk-user also has those of the other tests'
    // orders. Four are expected: one for placing the order and one for each of the three changes.
    const notes = (await getAs(app, '/api/notification?user_id=desk-user', 'desk-user'))
      .json()
      .data.message.filter((n: { order_id: number }) => n.order_id === id)
    expect(notes.map((n: { text: { en: string } }) => n.text.en)).toEqual([
      `We received your order #${id}.`,
      `Your order #${id}: Pending.`,
      `Your order #${id}: On the way.`,
      `Your order #${id}: Completed. Enjoy your meal!`,
    ])
    const outbox = app.db
      .prepare('SELECT title, body, data FROM push_outbox WHERE user_id = ? ORDER BY id')
      .all('desk-user') as { data: string }[]
    // The last row belongs to the latest change. The order id travels as a string inside the JSON
    // data.
    expect(outbox.at(-1)).toMatchObject({ title: 'تحديث الطلب', data: JSON.stringify({ order_id: String(id) }) })
  })

  it('cancels with a reason in both languages', async () => {
    const cookie = await signIn()
    const id = await placeOrder('Salim')
    // A reason in one language is refused, and the same change passes once the Arabic text is
    // added.
    expect((await changeStatus(cookie, id, { status: '0', reason_en: 'Out of bread' })).statusCode).toBe(400)
    expect(
      (await changeStatus(cookie, id, { status: '0', reason_en: 'Out of bread', reason_ar: 'نفد الخبز' })).statusCode,
    ).toBe(303)
    const order = (await getAs(app, `/api/order?order_id=${id}`, 'desk-user')).json().data.message
    expect(order).toMatchObject({ status: '0', refuse_reason: { en: 'Out of bread', ar: 'نفد الخبز' } })
  })

  it("shows the customers' notes, newest first and escaped", async () => {
    const send = (note: string) =>
      app.inject({
        method: 'POST',
        url: `/api/send-note?${new URLSearchParams({ name: 'Huda', email: '', note, mobile: '93' })}`,
      })
    await send('First <b>note</b>')
    await send('Second note')
    expect((await app.inject('/admin/notes')).statusCode).toBe(401)
    const reply = await app.inject({ url: '/admin/notes', headers: { cookie: await signIn() } })
    expect(reply.body).toContain('First &lt;b&gt;note&lt;/b&gt;')
    expect(reply.body.indexOf('Second note')).toBeLessThan(reply.body.indexOf('First'))
  })

  it('refuses changes without a session or from another site', async () => {
    const id = await placeOrder('Salim')
    expect((await changeStatus('maidah_admin=forged', id, { status: '4' })).statusCode).toBe(401)
    const cookie = await signIn()
    // The cookie is genuine this time, so the refusal comes from the foreign origin header.
    const foreign = await app.inject({
      method: 'POST',
      url: `/admin/orders/${id}/status`,
      payload: 'status=4',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, origin: 'https://evil.example' },
    })
    expect(foreign.statusCode).toBe(401)
    // Reads the stored order directly to prove that neither refused request changed it.
    expect(app.repos.orders.get(id)?.status).toBe('1')
  })
})

describe('admin page behind a proxy', () => {
  it('takes changes from the public address', async () => {
    const proxied = await testApp({ ADMIN_TOKEN: adminToken, PUBLIC_BASE_URL: 'https://orders.maidah.om' })
    // The token is right in both calls, so only the origin decides between 303 and 403.
    const login = (origin: string) =>
      proxied.inject({
        method: 'POST',
        url: '/admin/login',
        payload: `token=${adminToken}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
      })
    expect((await login('https://orders.maidah.om')).statusCode).toBe(303)
    expect((await login('http://localhost:80')).statusCode).toBe(403)
    await proxied.close()
  })
})

describe('admin page without a token', () => {
  it('is off and says so', async () => {
    const off = await testApp()
    // With no ADMIN_TOKEN set, a token parameter without a value must not open the page; the
    // answer is 404, not the 401 of an active page.
    const reply = await off.inject('/admin?token=')
    expect(reply.statusCode).toBe(404)
    expect(reply.body).toContain('The admin page is off')
    await off.close()
  })
})
