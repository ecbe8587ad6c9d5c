import { z } from 'zod'
import type { TestApp } from './testApp.js'
import { getAs, multipart, postForm, sessionOf, testApp } from './testApp.js'
import * as shape from './shapes.js'
import { type Fields, oneMeal, orderFields } from './orderFields.js'

let app: TestApp
beforeAll(async () => {
  // The payments below return to the service's own public address.
  app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' })
})
afterAll(() => app.close())

const additionIds = async (mealId: number): Promise<number[]> =>
  (await app.inject(`/api/single-meal/${mealId}`)).json().data.message.additions.map((a: { id: number }) => a.id)

/** A cash order for branch 1 with one meal line, as the app sends it with every field of the checkout. */
const cashOrder = (overrides: Record<string, string | undefined> = {}, lines: Fields = oneMeal): Fields =>
  orderFields(
    { email: 'salim@maidah.om', type: '1', deliver_date: '', mobile: '91234567', is_gift: '0', ...overrides },
    lines,
  )

const userOf = (fields: Fields) => fields.find(([name]) => name === 'user_id')?.[1] || 'user-1'

/** Posts an order signed in as the customer the form names. */
const placeOrder = (fields: Fields, language = 'ar') => postForm(app, '/api/order', fields, language, userOf(fields))

const orderCount = () => (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n

describe('placing an order', () => {
  it('stores exactly the lines, gift and offer fields of a mixed cart', async () => {
    const [cheese, , hot] = await additionIds(7)
    const [large] = await additionIds(38)
    const fields: Fields = [
      ['name', 'Aisha'],
      ['email', 'aisha@maidah.om'],
      ['user_id', 'gift-sender'],
      ['address', 'Oman Muscat Bawshar Street 5'],
      ['type', '2'],
      ['deliver_date', '2026-12-24 19:30'],
      ['pay_type', '2'],
      ['coupon', 'MAIDAH10'],
      ['mobile', '99887766'],
      ['branch_id', '1'],
      ['is_gift', '1'],
      ['restrict_type', '1'],
      ['meals[0][id]', '7'],
      ['meals[0][amount]', '2'],
      ['meals[0][additions][0][id]', String(cheese)],
      ['meals[0][additions][1][id]', String(hot)],
      ['total_price', '6.765'],
      ['receiver_mobile', '99887766'],
      ['receiver_name', 'Mariam'],
      ['sender_id', 'gift-sender'],
      ['city_id', '1'],
      ['offer_ids[0][id]', '4'],
      ['offer_ids[0][amount]', '1'],
      ['offer_ids[0][meals][0][id]', '33'],
      ['offer_ids[0][meals][0][amount]', '1'],
      ['offer_ids[0][meals][1][id]', '38'],
      ['offer_ids[0][meals][1][amount]', '1'],
      ['offer_ids[0][meals][1][additions][0][id]', String(large)],
      ['offer_ids[0][meals][1][additions][0][amount]', '1'],
    ]
    const reply = await placeOrder(fields)
    const record = shape.envelopeOf(shape.orderRecord).parse(reply.json()).data.message
    // The reply is the order as stored: the history reads it back in the same form, byte for byte.
    const history = (await getAs(app, '/api/order?user_id=gift-sender', 'gift-sender')).json().data.message
    const listed = history.find((o: { id: number }) => o.id === record.id)
    expect(JSON.stringify(listed)).toBe(JSON.stringify(reply.json().data.message))
    expect(record).toMatchObject({
      user_id: 'gift-sender',
      is_gift: 1,
      pay_type: 2,
      restrict_type: 1,
      type: 2,
      total_price: '6.765',
      status: '1',
    })
    expect(record.meals.map((m) => [m.id, m.amount, m.additions.map((a) => a.id)])).toEqual([[7, 2, [cheese, hot]]])
    expect(record.offers.map((o) => [o.id, o.amount])).toEqual([[4, '1']])

    const lines = app.repos.orders.lines(record.id)
    expect(
      lines.meals.map((m) => ({ meal: m.meal_id, amount: m.amount, extras: m.additions.map((a) => a.addition_id) })),
    ).toEqual([{ meal: 7, amount: 2, extras: [cheese, hot] }])
    expect(
      lines.offers.map((o) => ({
        offer: o.offer_id,
        amount: o.amount,
        meals: o.meals.map((m) => [m.meal_id, m.amount, m.additions.map((a) => [a.addition_id, a.amount])]),
      })),
    ).toEqual([
      {
        offer: 4,
        amount: 1,
        meals: [
          [33, 1, []],
          [38, 1, [[large, 1]]],
        ],
      },
    ])
    const row = app.repos.orders.get(record.id)!
    expect(row).toMatchObject({
      receiver_name: 'Mariam',
      receiver_mobile: '99887766',
      sender_id: 'gift-sender',
      coupon: 'MAIDAH10',
      deliver_date: '2026-12-24 19:30',
    })
    // (2 × (1.200 + 0.300 + 0.150) + 2.500 + 0.300) less 10 %, plus 5 % VAT; the total adds 1.000 delivery to Muscat
    expect(row.computed_total).toBe('5.765')
  })

  it('answers the order in its detail and history forms', async () => {
    const placed = (await placeOrder(cashOrder({ user_id: 'history-user' }))).json().data.message
    const detail = await getAs(app, `/api/order?order_id=${placed.id}`, 'history-user')
    const data = shape.envelopeOf(shape.orderData).parse(detail.json()).data.message
    expect(data).toMatchObject({ id: placed.id, status: '1', payment_status: 0, total_price: '1.260' })
    const history = await getAs(app, '/api/order?user_id=history-user', 'history-user')
    const list = shape.envelopeOf(z.array(shape.orderRecord)).parse(history.json()).data.message
    expect(list.map((o) => o.id)).toEqual([placed.id])
  })

  it.each([
    [
      'a delivery with a coupon',
      { coupon: 'MAIDAH10', restrict_type: '1', city_id: '4', total_price: '3.768' },
      { sub_total: '2.400', discount: '0.240', vat: '0.108', delivery_price: '1.500', total: '3.768' },
    ],
    [
      'a pick-up without one',
      { restrict_type: '2', total_price: '2.520' },
      { sub_total: '2.400', discount: '0.000', vat: '0.120', delivery_price: '0.000', total: '2.520' },
    ],
  ])('details the amounts of %s, with the chosen extras of each line', async (_case, fields, amounts) => {
    const [cheese] = await additionIds(7)
    const placed = (
      await placeOrder(
        cashOrder({ user_id: 'amounts-user', ...fields }, [
          ['meals[0][id]', '7'],
          ['meals[0][amount]', '2'],
        ]),
      )
    ).json().data.message
    const data = (await getAs(app, `/api/order?order_id=${placed.id}`, 'amounts-user')).json().data.message
    expect(data.amounts).toEqual(amounts)
    expect(data.meals[0].additions).toEqual([])
    const withExtra = (
      await placeOrder(
        cashOrder({ user_id: 'amounts-user', total_price: '1.575' }, [
          ['meals[0][id]', '7'],
          ['meals[0][amount]', '1'],
          ['meals[0][additions][0][id]', String(cheese)],
        ]),
      )
    ).json().data.message
    const detail = (await getAs(app, `/api/order?order_id=${withExtra.id}`, 'amounts-user')).json().data.message
    expect(detail.meals[0].additions.map((a: { id: number; price: string }) => a.id)).toEqual([cheese])
  })

  it("lists the meals rated from an order in its history item, and refuses a rating from another customer's order", async () => {
    const placed = (await placeOrder(cashOrder({ user_id: 'rating-user' }))).json().data.message
    const history = async () =>
      (await getAs(app, '/api/order?user_id=rating-user', 'rating-user')).json().data.message[0]
    expect((await history()).rated_meals).toEqual([])
    const rate = (userId: string) =>
      app.inject({
        method: 'POST',
        url: `/api/send-rate?${new URLSearchParams({ user_id: userId, meal_id: '7', rate: '5', comment: 'ok', order_id: String(placed.id) })}`,
      })
    expect((await rate('someone-else')).json().data.status).toBe(404)
    expect((await rate('rating-user')).json().data.status).toBe(200)
    expect((await history()).rated_meals).toEqual([7])
  })

  it('prices offers with sea meals and extras per unit', async () => {
    const [butter] = await additionIds(18)
    const reply = await placeOrder(
      cashOrder({ total_price: '17.325' }, [
        ['offer_ids[0][id]', '2'],
        ['offer_ids[0][amount]', '2'],
        ['offer_ids[0][meals][0][id]', '18'],
        ['offer_ids[0][meals][0][amount]', '1'],
        ['offer_ids[0][meals][0][additions][0][id]', String(butter)],
        ['offer_ids[0][meals][0][additions][0][amount]', '2'],
        ['offer_ids[0][meals][1][id]', '28'],
        ['offer_ids[0][meals][1][amount]', '1'],
      ]),
    )
    const id = reply.json().data.message.id
    // (7.500 + 0.250 extra + 0.500 sea) × 2, plus 5 % VAT
    expect(app.repos.orders.get(id)?.computed_total).toBe('17.325')
    expect(reply.json().data.message.offers[0].price).toBe('8.250')
  })

  it('lands two orders sent at the same moment, each once', async () => {
    const [a, b] = await Promise.all([
      placeOrder(cashOrder({ user_id: 'twin' })),
      placeOrder(
        cashOrder({ user_id: 'twin', total_price: '2.520' }, [
          ['meals[0][id]', '7'],
          ['meals[0][amount]', '2'],
        ]),
      ),
    ])
    const ids = [a.json().data.message.id, b.json().data.message.id]
    expect(new Set(ids).size).toBe(2)
    const list = (await getAs(app, '/api/order?user_id=twin', 'twin')).json().data.message
    expect(list.map((o: { id: number }) => o.id).sort()).toEqual([...ids].sort())
  })

  it('accepts a coupon that starts within a day', async () => {
    const reply = await placeOrder(cashOrder({ coupon: 'SOON15', total_price: '1.071' }))
    expect(reply.json().data.status).toBe(200)
  })
})

describe('order refusals', () => {
  it.each<[string, Fields, string, string]>([
    [
      'an unknown meal',
      cashOrder({}, [
        ['meals[0][id]', '999'],
        ['meals[0][amount]', '1'],
      ]),
      'en',
      'This meal is not available',
    ],
    [
      'a meal the branch does not serve',
      cashOrder({ branch_id: '2' }, [
        ['meals[0][id]', '5'],
        ['meals[0][amount]', '1'],
      ]),
      'en',
      'This meal is not served at the chosen branch',
    ],
    [
      'an extra of another meal',
      cashOrder({}, [
        ['meals[0][id]', '7'],
        ['meals[0][amount]', '1'],
        ['meals[0][additions][0][id]', '1'],
      ]),
      'en',
      'An extra you chose is not available for this meal',
    ],
    [
      'an unknown offer',
      cashOrder({}, [
        ['offer_ids[0][id]', '77'],
        ['offer_ids[0][amount]', '1'],
      ]),
      'en',
      'This offer is not available',
    ],
    [
      'an offer missing a slot',
      cashOrder({}, [
        ['offer_ids[0][id]', '4'],
        ['offer_ids[0][amount]', '1'],
        ['offer_ids[0][meals][0][id]', '33'],
      ]),
      'en',
      'Choose one meal for every part of the offer',
    ],
    [
      'an offer meal from the wrong category',
      cashOrder({}, [
        ['offer_ids[0][id]', '4'],
        ['offer_ids[0][amount]', '1'],
        ['offer_ids[0][meals][0][id]', '38'],
        ['offer_ids[0][meals][1][id]', '33'],
      ]),
      'en',
      'A chosen meal does not belong to this offer',
    ],
    [
      'a count of 0',
      cashOrder({}, [
        ['meals[0][id]', '7'],
        ['meals[0][amount]', '0'],
      ]),
      'en',
      'Every quantity must be a whole number of at least 1',
    ],
    [
      'a count of -2',
      cashOrder({}, [
        ['meals[0][id]', '7'],
        ['meals[0][amount]', '-2'],
      ]),
      'ar',
      'يجب أن تكون كل كمية عدداً صحيحاً لا يقل عن 1',
    ],
    [
      'an offer count of 0',
      cashOrder({}, [
        ['offer_ids[0][id]', '4'],
        ['offer_ids[0][amount]', '0'],
        ['offer_ids[0][meals][0][id]', '33'],
        ['offer_ids[0][meals][1][id]', '38'],
      ]),
      'en',
      'Every quantity must be a whole number of at least 1',
    ],
    ['no user id', cashOrder({ user_id: undefined }), 'en', 'Please sign in before ordering'],
    ['an empty user id', cashOrder({ user_id: '' }), 'ar', 'يرجى تسجيل الدخول قبل الطلب'],
    [
      'card at a cash-only branch',
      cashOrder({ branch_id: '2', pay_type: '1' }),
      'en',
      'This branch does not accept this payment type',
    ],
    [
      'cash at a card-only branch',
      cashOrder({ branch_id: '3' }),
      'en',
      'This branch does not accept this payment type',
    ],
    ['an unknown payment type', cashOrder({ pay_type: '9' }), 'en', 'This branch does not accept this payment type'],
    ['no branch', cashOrder({ branch_id: undefined }), 'en', 'Please choose a branch first'],
    ['a total that is not a number', cashOrder({ total_price: 'abc' }), 'en', 'The order total is not a valid number'],
    ['an empty cart', cashOrder({}, []), 'en', 'Your cart is empty'],
    ['an expired coupon', cashOrder({ coupon: 'OLD20' }), 'en', 'This coupon is not valid'],
    ['an unknown coupon', cashOrder({ coupon: 'FREE' }), 'en', 'There is no coupon with this code'],
  ])('refuses %s and stores nothing', async (_case, fields, language, message) => {
    const before = orderCount()
    const reply = await placeOrder(fields, language)
    expect(reply.statusCode).toBe(200)
    expect(shape.refusalShape.parse(reply.json()).data.message).toBe(message)
    expect(orderCount()).toBe(before)
  })

  it.each<[string, () => Promise<{ payload: Buffer | string; headers: Record<string, string> }>]>([
    ['an unbalanced field name', () => multipart([...cashOrder(), ['meals[0][id', '7']])],
    ['a name used as value and group', () => multipart([...cashOrder(), ['meals[0]', '7']])],
    ['a list sent as a plain value', () => multipart(cashOrder({}, [['meals', '7']]))],
    ['a huge index', () => multipart(cashOrder({}, [['meals[100000][id]', '7']]))],
    ['a prototype key', () => multipart(cashOrder({}, [['meals[0][__proto__]', '7']]))],
    [
      'a broken multipart body',
      async () => ({ payload: '--x\r\nnonsense', headers: { 'content-type': 'multipart/form-data; boundary=x' } }),
    ],
    [
      'a JSON body',
      async () => ({ payload: JSON.stringify({ user_id: 'x' }), headers: { 'content-type': 'application/json' } }),
    ],
    [
      'a file',
      async () => {
        const form = new FormData()
        form.append('user_id', 'x')
        form.append('meals', new Blob(['x']), 'meals.txt')
        const request = new Request('http://localhost/', { method: 'POST', body: form })
        return {
          payload: Buffer.from(await request.arrayBuffer()),
          headers: { 'content-type': request.headers.get('content-type') ?? '' },
        }
      },
    ],
  ])('answers %s with HTTP 4xx and a message', async (_case, body) => {
    const before = orderCount()
    const { payload, headers } = await body()
    const reply = await app.inject({
      method: 'POST',
      url: '/api/order',
      payload,
      headers: { ...headers, ...sessionOf(app, 'user-1') },
    })
    expect(reply.statusCode).toBeGreaterThanOrEqual(400)
    expect(reply.statusCode).toBeLessThan(500)
    shape.httpErrorShape.parse(reply.json())
    expect(orderCount()).toBe(before)
  })

  it.each(['/api/order', '/api/order?order_id=abc', '/api/order?order_id=424242'])(
    'GET %s answers HTTP 4xx with a message',
    async (url) => {
      const reply = await getAs(app, url, 'user-1')
      expect([400, 404]).toContain(reply.statusCode)
      shape.httpErrorShape.parse(reply.json())
    },
  )
})

describe('paying by card', () => {
  const cardOrder = async () => {
    const reply = await placeOrder(
      cashOrder({ branch_id: '3', pay_type: '1', user_id: 'card-user', total_price: '1.200' }),
    )
    return reply.json().data.message.id as number
  }
  const pay = (orderId: number, overrides: Record<string, string> = {}) =>
    postForm(
      app,
      '/api/pay',
      Object.entries({
        user_name: 'Salim',
        user_mobile: '91234567',
        user_email: 'salim@maidah.om',
        order_id: String(orderId),
        success_url: `https://maidah.om/payment_success?order=${orderId}`,
        cancel_url: `https://maidah.om/payment_cancelled?order=${orderId}`,
        user_id: 'card-user',
        price: '1.260',
        'products[0][name]': 'order',
        'products[0][quantity]': '1',
        'products[0][unit_amount]': '1260',
        ...overrides,
      }),
      'en',
      'card-user',
    )
  const card = (number: string) => ({
    method: 'POST' as const,
    payload: new URLSearchParams({ holder: 'Salim', number, expiry: '12/39', cvc: '123' }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })

  it('pays once on the hosted page and returns to the success address', async () => {
    const orderId = await cardOrder()
    const address = shape.envelopeOf(z.string()).parse((await pay(orderId)).json()).data.message
    const path = new URL(address).pathname
    expect(path).toMatch(/^\/pay\/[\w-]+$/)

    const pageReply = await app.inject(path)
    expect(pageReply.statusCode).toBe(200)
    expect(pageReply.body).toContain('1.200 OMR')

    const declined = await app.inject({ url: path, ...card('4000 0000 0000 0002') })
    expect(declined.statusCode).toBe(422)
    expect(declined.body).toContain('The card was declined.')
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(0)

    const paid = await app.inject({ url: path, ...card('4242 4242 4242 4242') })
    expect(paid.statusCode).toBe(303)
    expect(paid.headers.location).toBe(`https://maidah.om/payment_success?order=${orderId}`)
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(1)
    const notes = (await getAs(app, '/api/notification?user_id=card-user', 'card-user')).json().data.message
    expect(notes.at(-1).text.en).toBe(`We received the payment for your order #${orderId}.`)

    const again = await app.inject({ url: path, ...card('4242 4242 4242 4242') })
    expect(again.statusCode).toBe(409)
    expect((await pay(orderId)).json().data).toEqual({ status: 409, message: 'This order is already paid' })
  })

  it('returns to the cancel address without paying', async () => {
    const orderId = await cardOrder()
    const path = new URL((await pay(orderId)).json().data.message).pathname
    const cancelled = await app.inject({ method: 'POST', url: `${path}/cancel` })
    expect(cancelled.headers.location).toBe(`https://maidah.om/payment_cancelled?order=${orderId}`)
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(0)
  })

  it.each([
    [
      'a javascript return address',
      { success_url: 'javascript:alert(1)' },
      'The return address must start with http or https',
    ],
    ['another customer', { user_id: 'someone-else' }, 'This order belongs to another customer'],
  ])('refuses %s', async (_case, overrides, message) => {
    const orderId = await cardOrder()
    expect((await pay(orderId, overrides)).json().data.message).toBe(message)
  })

  it('refuses a cash order and an unknown order', async () => {
    const cash = (await placeOrder(cashOrder({ user_id: 'card-user' }))).json().data.message.id
    expect((await pay(cash)).json().data.message).toBe('This order is paid in cash')
    expect((await pay(987654)).json().data.message).toBe('This order does not exist')
  })

  it('does not take payment for an order cancelled after its link was made', async () => {
    const orderId = await cardOrder()
    const path = new URL((await pay(orderId)).json().data.message).pathname
    app.repos.orders.setStatus(orderId, '0', { en: 'Closed', ar: 'مغلق' })
    expect((await app.inject(path)).body).toContain('This order was cancelled')
    expect((await app.inject({ url: path, ...card('4242 4242 4242 4242') })).statusCode).toBe(409)
    expect(app.repos.orders.get(orderId)?.payment_status).toBe(0)
  })

  it('says so for a payment link that does not exist', async () => {
    expect((await app.inject('/pay/AAAAAAAAAAAAAAAAAAAAAAAA')).statusCode).toBe(404)
  })
})
