/*
 * Drives the customer-facing endpoints in process and checks both the reply and what ended up in
 * the repositories or the database. One app is built before the tests and shared by all of them,
 * so rows written by one test stay for the next, and a new test must choose ids and rows that the
 * others don't count on. Requests mostly go through `post` or `postForm`. Replies are parsed with
 * the schemas from shapes.js, which throw on a mismatch, so a bare `parse` is a check in itself.
 */
import { z } from 'zod'
import type { TestApp } from './testApp.js'
import { getAs, postForm, sessionOf, testApp } from './testApp.js'
import * as shape from './shapes.js'

let app: TestApp
beforeAll(async () => {
  app = await testApp()
})
afterAll(() => app.close())

/**
 * Leaving out `uid` sends no session headers at all. The comparison is with `undefined`, so an
 * empty string would still be handed to `sessionOf`.
 */
const post = (url: string, language = 'en', uid?: string) =>
  app.inject({ method: 'POST', url, headers: { language, ...(uid === undefined ? {} : sessionOf(app, uid)) } })
/**
 * URLSearchParams escapes the values, so `hot = great & more` stays one value instead of being
 * split at `&` and `=`.
 */
const withQuery = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`
const textReply = shape.envelopeOf(z.string().min(1))

describe('customers', () => {
  const profile = {
    name: 'Huda',
    email: 'huda@maidah.om',
    mobile: '93334444',
    avatar: '',
    user_id: 'huda-1',
    firebase_token: 'tok-1',
  }

  // The steps build on one another: the same customer is registered, changed, given a new token
  // and then deleted, so their order matters.
  it('registers, updates, records the device token and deletes a customer', async () => {
    textReply.parse((await post(withQuery('/api/customer', profile), 'en', 'huda-1')).json())
    expect(app.repos.customers.get('huda-1')).toMatchObject({ name: 'Huda', firebase_token: 'tok-1' })

    // `profile` has no language field; the `ar` checked below can come only from the request
    // header.
    textReply.parse(
      (await post(withQuery('/api/customer/update', { ...profile, name: 'Huda A.' }), 'ar', 'huda-1')).json(),
    )
    expect(app.repos.customers.get('huda-1')).toMatchObject({ name: 'Huda A.', language: 'ar' })

    const token = await postForm(
      app,
      '/api/customer/update-fcm-token/huda-1',
      [['firebase_token', 'tok-2']],
      'ar',
      'huda-1',
    )
    expect(token.json().data.status).toBe(200)
    expect(app.repos.customers.get('huda-1')?.firebase_token).toBe('tok-2')

    textReply.parse((await post('/api/users/delete/huda-1', 'en', 'huda-1')).json())
    expect(app.repos.customers.get('huda-1')).toBeUndefined()
  })

  // No registration comes first: storing the device token is enough to create the customer with
  // the header's language, `ar`. The language endpoint then takes the new language, `en`, from its
  // header too, and the token must survive the switch.
  it('writes later pushes in the language the customer switched to', async () => {
    await postForm(app, '/api/customer/update-fcm-token/lang-1', [['firebase_token', 'tok-3']], 'ar', 'lang-1')
    expect(app.messaging.languageOf('lang-1')).toBe('ar')
    textReply.parse((await post('/api/customer/language/lang-1', 'en', 'lang-1')).json())
    expect(app.messaging.languageOf('lang-1')).toBe('en')
    expect(app.repos.customers.get('lang-1')?.firebase_token).toBe('tok-3')
    // The session is for the same id as the URL, so the refusal is about the missing customer
    // record and not about access.
    const unknown = await post('/api/customer/language/nobody-1', 'en', 'nobody-1')
    expect(shape.refusalShape.parse(unknown.json()).data.message).toBe('This customer does not exist')
  })

  it('keeps the device token of a customer it has not met yet', async () => {
    await postForm(
      app,
      '/api/customer/update-fcm-token/new-device-user',
      [['firebase_token', 'tok-9']],
      'ar',
      'new-device-user',
    )
    expect(app.repos.customers.get('new-device-user')?.firebase_token).toBe('tok-9')
  })

  it('refuses to update a customer it does not know', async () => {
    const reply = await post(withQuery('/api/customer/update', { ...profile, user_id: 'nobody' }), 'en', 'nobody')
    expect(shape.refusalShape.parse(reply.json()).data.message).toBe('This customer does not exist')
  })

  // An empty id gets a plain HTTP error, unlike the refusals above, whose message is read from the
  // `data` envelope.
  it('needs a user id', async () => {
    const reply = await post(withQuery('/api/customer', { ...profile, user_id: '' }))
    expect(reply.statusCode).toBe(400)
    shape.httpErrorShape.parse(reply.json())
  })
})

describe('ratings and notes', () => {
  const rating = {
    name: 'Salim',
    email: 's@maidah.om',
    user_id: 'demo-salim',
    meal_id: '32',
    rate: '4',
    mobile: '91234567',
    comment: 'Crispy & hot = great',
  }

  it("lists a sent rating among the meal's rates", async () => {
    const reply = await post(withQuery('/api/send-rate', rating))
    const record = shape.envelopeOf(shape.rateRecord).parse(reply.json()).data.message
    expect(record).toMatchObject({ meal_id: '32', rate: '4', name: 'Salim' })
    const meal = shape.envelopeOf(shape.mealData).parse((await app.inject('/api/single-meal/32')).json()).data.message
    // Comparing the whole list requires that meal 32 has no other rating, so a further test that
    // rates this meal would break this one.
    expect(meal.rates.map((r) => [r.id, r.rate])).toEqual([[record.id, '4']])
    // The comment is read back from the table to show that its `&` and `=` came through the query
    // string unchanged.
    expect(app.db.prepare('SELECT comment FROM rates WHERE id = ?').get(record.id)).toEqual({
      comment: 'Crispy & hot = great',
    })
  })

  // Each case changes one field of a valid rating, so nothing else can cause the refusal. 0 and 6
  // are the nearest whole numbers outside the range 1 to 5.
  it.each([
    [{ rate: '6' }, 'The rating must be a whole number from 1 to 5'],
    [{ rate: '0' }, 'The rating must be a whole number from 1 to 5'],
    [{ meal_id: '999' }, 'This meal is not available'],
  ])('refuses the rating %o', async (change, message) => {
    const reply = await post(withQuery('/api/send-rate', { ...rating, ...change }))
    expect(shape.refusalShape.parse(reply.json()).data.message).toBe(message)
  })

  it('stores a note and thanks the customer in their language', async () => {
    const reply = await post(
      withQuery('/api/send-note', { name: 'Salim', email: '', note: 'Please add & more = dates', mobile: '91234567' }),
      'ar',
    )
    expect(textReply.parse(reply.json()).data.message).toBe('شكراً لك، تم إرسال رسالتك')
    // This expects exactly one row in the table, so no other test on this app may store a note.
    // The empty email is accepted.
    expect(app.db.prepare('SELECT note FROM notes').all()).toEqual([{ note: 'Please add & more = dates' }])
  })

  // `change` is spread last, so its blank value replaces the valid one.
  it.each([{ note: '' }, { mobile: '' }, { name: '' }])('answers a note missing %o with HTTP 400', async (change) => {
    const reply = await post(
      withQuery('/api/send-note', { name: 'Salim', email: '', note: 'Hi', mobile: '9', ...change }),
    )
    expect(reply.statusCode).toBe(400)
  })
})

describe('empty forms', () => {
  // The form itself is empty in each case; the third URL carries its values in the query instead.
  it.each([
    ['/api/countries', undefined],
    ['/api/users/delete/nobody', 'nobody'],
    ['/api/customer?user_id=u1&name=A', 'u1'],
  ])('POST %s takes a multipart body with no fields', async (url, uid) => {
    const reply = await postForm(app, url, [], 'ar', uid)
    expect(reply.statusCode).toBe(200)
    expect(reply.json().data.status).toBe(200)
  })
})

describe('demo customers', () => {
  // Follows the whole chain: the number yields a verification id, the outbox yields the code, both
  // together yield a uid and a token, and the token opens the orders.
  it('sign in with their numbers and find their orders', async () => {
    const phone = '+96891234567'
    const sent = await app.inject({ method: 'POST', url: '/local/auth/verify-phone', payload: { phone } })
    // The number starts with `+`, which would be read as a space in a query string if it were not
    // encoded.
    const outbox = await app.inject({ url: `/local/sms-outbox?phone=${encodeURIComponent(phone)}` })
    const signIn = await app.inject({
      method: 'POST',
      url: '/local/auth/sign-in',
      payload: { verificationId: sent.json().verificationId, code: outbox.json()[0].code },
    })
    expect(signIn.json().uid).toBe('demo-salim')
    const orders = (
      await app.inject({
        url: '/api/order?user_id=demo-salim',
        headers: { authorization: `Bearer ${signIn.json().token}` },
      })
    ).json().data.message
    expect(orders.map((o: { status: string }) => o.status)).toEqual(['3', '0', '4'])
  })
})

describe('notifications', () => {
  it("lists the demo customer's notifications, the newest last", async () => {
    const reply = await getAs(app, '/api/notification?user_id=demo-salim', 'demo-salim')
    const list = shape.envelopeOf(z.array(shape.notificationRecord)).parse(reply.json()).data.message
    expect(list.length).toBeGreaterThanOrEqual(4)
    expect(list.some((n) => n.order_id !== null)).toBe(true)
    const times = list.map((n) => n.created_at)
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass in any order. The comparison is by text.
    expect([...times].sort()).toEqual(times)
  })

  it('gives an empty list to an empty user id', async () => {
    expect((await app.inject('/api/notification?user_id=')).json()).toEqual({ data: { status: 200, message: [] } })
  })
})
