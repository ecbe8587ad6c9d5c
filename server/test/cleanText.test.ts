/*
 * Sends the same tainted text through three ways of writing to the database and reads the stored
 * column back, so it is the saved value that counts and not the reply.
 */
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'
import { orderFields } from './orderFields.js'

let app: TestApp
beforeAll(async () => {
  app = await testApp()
})
afterAll(() => app.close())

/** A text with NUL, a right-to-left override, an isolate and a bell hidden in it. */
const tainted = 'Ali\u0000 \u202Egnirts\u202C \u2066x\u2069\u0007 line\tnext'
/**
 * The tab and the spaces survive and only the invisible characters go, so cleaning must not
 * collapse whitespace.
 */
const clean = 'Ali gnirts x line\tnext'

const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString()
/**
 * Returns only the first row, so the queries sort by id downwards to get the newest one.
 */
const column = (sql: string) => (app.db.prepare(sql).get() as { text: string }).text

describe('stored texts', () => {
  it.each([
    [
      'a note',
      () => app.inject({ method: 'POST', url: `/api/send-note?${query({ name: 'N', mobile: '9', note: tainted })}` }),
      'SELECT note AS text FROM notes ORDER BY id DESC',
    ],
    [
      'a rating comment',
      () =>
        app.inject({
          method: 'POST',
          url: `/api/send-rate?${query({ user_id: 'u1', meal_id: '7', rate: '5', comment: tainted })}`,
        }),
      'SELECT comment AS text FROM rates ORDER BY id DESC',
    ],
    [
      "an order's address",
      () => postForm(app, '/api/order', orderFields({ user_id: 'u1', name: undefined, address: tainted }), 'ar', 'u1'),
      'SELECT address AS text FROM orders ORDER BY id DESC',
    ],
  ])('lose control and direction characters in %s', async (_what, send, read) => {
    // The requests are wrapped in functions because the table is built before beforeAll has
    // created the service.
    const reply = await send()
    expect(reply.json().data.status).toBe(200)
    expect(column(read)).toBe(clean)
  })
})
