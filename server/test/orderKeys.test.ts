import type { TestApp } from './testApp.js'
import { getAs, postForm, testApp, testClock } from './testApp.js'

const clock = testClock()
let app: TestApp
beforeAll(async () => {
  app = await testApp({}, clock)
})
afterAll(() => app.close())

type Fields = [string, string][]

const order = (key: string | undefined, amount = '1', overrides: Record<string, string> = {}): Fields =>
  Object.entries({
    user_id: 'key-user',
    type: '1',
    pay_type: '2',
    branch_id: '1',
    restrict_type: '2',
    'meals[0][id]': '7',
    'meals[0][amount]': amount,
    total_price: amount === '1' ? '1.260' : '2.520',
    ...(key === undefined ? {} : { request_id: key }),
    ...overrides,
  })

const place = (fields: Fields, language = 'en') => postForm(app, '/api/order', fields, language, 'key-user')
const ordersWithKey = (key: string) =>
  (app.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE request_id = ?').get(key) as { n: number }).n
const orderCount = () => (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n

describe('one checkout, one order', () => {
  it('stores one order for a key sent 20 times at once and answers its id to all', async () => {
    const replies = await Promise.all(Array.from({ length: 20 }, () => place(order('key-20'))))
    const data = replies.map((r) => r.json().data)
    expect(data.map((d) => d.status)).toEqual(data.map(() => 200))
    expect(new Set(data.map((d) => d.message.id)).size).toBe(1)
    expect(ordersWithKey('key-20')).toBe(1)
  })

  it('answers a later repeat with the stored order', async () => {
    const first = (await place(order('key-again'))).json().data.message
    const again = (await place(order('key-again'))).json().data
    expect(again).toEqual({ status: 200, message: first })
    expect(ordersWithKey('key-again')).toBe(1)
  })

  it('refuses the key with another form, also while the first is being stored, and stores nothing', async () => {
    const [first, changed] = await Promise.all([place(order('key-changed')), place(order('key-changed', '2'))])
    expect(first.json().data.status).toBe(200)
    expect(changed.json().data).toEqual({ status: 409, message: 'This checkout was already sent with another order' })
    const later = await place(order('key-changed', '2'))
    expect(later.json().data.status).toBe(409)
    expect(ordersWithKey('key-changed')).toBe(1)
  })

  it('places orders without a key as before', async () => {
    const before = orderCount()
    await place(order(undefined))
    await place(order(undefined))
    expect(orderCount()).toBe(before + 2)
  })

  it('finds the order by its key for its customer only', async () => {
    const placed = (await place(order('key-find'))).json().data.message
    const found = (await getAs(app, '/api/order?request_id=key-find', 'key-user')).json().data
    expect(found.status).toBe(200)
    expect(found.message.id).toBe(placed.id)
    const missing = await getAs(app, '/api/order?request_id=no-such-key', 'key-user', 'en')
    expect(missing.json().data).toEqual({ status: 404, message: 'This order does not exist' })
    expect((await getAs(app, '/api/order?request_id=key-find', 'someone-else')).statusCode).toBe(403)
    expect((await app.inject('/api/order?request_id=key-find')).statusCode).toBe(401)
  })
})

describe('opening hours', () => {
  afterAll(() => clock.set('2026-12-19T18:05:00+04:00'))

  it.each([
    ['Friday 16:30', '2026-12-18T16:30:00+04:00', 422],
    ['Saturday 23:00', '2026-12-19T23:00:00+04:00', 422],
    ['Friday 17:00', '2026-12-18T17:00:00+04:00', 200],
    ['Saturday 22:59', '2026-12-19T22:59:00+04:00', 200],
  ])('a "now" order on %s (Muscat) is answered %i', async (_case, moment, status) => {
    clock.set(moment)
    const before = orderCount()
    const reply = (await place(order(undefined))).json().data
    expect(reply.status).toBe(status)
    if (status !== 200) expect(reply.message).toBe('The restaurant is closed now, please choose a later time')
    expect(orderCount()).toBe(before + (status === 200 ? 1 : 0))
  })

  it.each([
    ['Sunday 09:30', '2026-12-20 09:30:00', 422, 'The chosen time is outside the opening hours'],
    ['Friday 12:00', '2026-12-25 12:00:00', 422, 'The chosen time is outside the opening hours'],
    ['not a date', 'tomorrow', 422, 'The delivery time is not a valid date and time'],
    ['Sunday 10:00', '2026-12-20 10:00:00', 200, undefined],
  ])('a "later" order for %s is answered %i', async (_case, when, status, message) => {
    clock.set('2026-12-19T08:00:00+04:00')
    const reply = (await place(order(undefined, '1', { type: '2', deliver_date: when }))).json().data
    expect(reply.status).toBe(status)
    if (message) expect(reply.message).toBe(message)
  })

  it('refuses in the language of the request', async () => {
    clock.set('2026-12-19T23:30:00+04:00')
    const reply = (await place(order(undefined), 'ar')).json().data
    expect(reply.message).toBe('المطعم مغلق الآن، يرجى اختيار وقت لاحق')
  })
})
