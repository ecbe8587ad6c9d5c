/*
 * Places several orders at once and compares the replies with the rows left in the database, both
 * when all goes well and when a trigger makes one kind of write fail. The point is isolation: each
 * customer gets their own id, and one order's trouble must not reach its neighbours. The service
 * is new for each test, so a trigger never outlives the test that made it.
 */
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'
import { orderFields } from './orderFields.js'

let app: TestApp
beforeEach(async () => {
  app = await testApp()
})
afterEach(() => app.close())

const cashOrder = (userId: string) => orderFields({ user_id: userId })

const stored = (sql: string, ...params: unknown[]) => app.db.prepare(sql).all(...params)

describe('orders placed at the same moment', () => {
  it('are each stored once, with their own notification and push message, and answered with their own id', async () => {
    const users = Array.from({ length: 30 }, (_, i) => `rush-${i}`)
    const replies = await Promise.all(users.map((user) => postForm(app, '/api/order', cashOrder(user), 'en', user)))
    const placed = replies.map((reply) => reply.json().data)
    expect(placed.map((data) => data.status)).toEqual(users.map(() => 200))
    // Promise.all keeps the order of the users, so position i in the replies belongs to user i
    // even if the answers arrived in another order.
    expect(placed.map((data) => data.message.user_id)).toEqual(users)
    const ids = placed.map((data) => data.message.id)
    expect(new Set(ids).size).toBe(users.length)
    for (const [i, id] of ids.entries()) {
      // Comparing the whole result with a one-row array catches a missing row, a duplicate and a
      // wrong owner in one check.
      expect(stored('SELECT user_id FROM orders WHERE id = ?', id)).toEqual([{ user_id: users[i] }])
      expect(stored('SELECT meal_id FROM order_meals WHERE order_id = ?', id)).toEqual([{ meal_id: 7 }])
      expect(stored('SELECT text_en FROM notifications WHERE order_id = ?', id)).toEqual([
        { text_en: `We received your order #${id}.` },
      ])
      expect(stored('SELECT data FROM push_outbox WHERE user_id = ?', users[i])).toEqual([
        { data: JSON.stringify({ order_id: String(id) }) },
      ])
    }
  })

  it('keep their places when one of them cannot be stored, which leaves nothing of itself behind', async () => {
    // The trigger aborts the insert for this one user, which imitates a failing disk for the
    // middle order of three.
    app.db.exec(
      "CREATE TRIGGER refuse_order BEFORE INSERT ON orders WHEN NEW.user_id = 'doomed' BEGIN SELECT RAISE(ABORT, 'disk trouble'); END",
    )
    const users = ['before', 'doomed', 'after']
    const replies = await Promise.all(users.map((user) => postForm(app, '/api/order', cashOrder(user), 'en', user)))
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 500, 200])
    expect(stored("SELECT user_id FROM orders WHERE user_id IN ('before', 'doomed', 'after') ORDER BY id")).toEqual([
      { user_id: 'before' },
      { user_id: 'after' },
    ])
    // The order and its push message stand or fall together, so no message may announce an order
    // that was never stored.
    expect(stored("SELECT COUNT(*) AS n FROM push_outbox WHERE user_id = 'doomed'")).toEqual([{ n: 0 }])
  })

  it('are answered and stored when their push messages cannot be marked sent', async () => {
    // Only updates are refused here, so messages can still be queued but not changed afterwards.
    app.db.exec(
      "CREATE TRIGGER refuse_sent BEFORE UPDATE ON push_outbox BEGIN SELECT RAISE(ABORT, 'disk trouble'); END",
    )
    const replies = await Promise.all(
      ['a', 'b'].map((user) => postForm(app, '/api/order', cashOrder(user), 'en', user)),
    )
    expect(replies.map((reply) => reply.json().data.status)).toEqual([200, 200])
    expect(stored("SELECT COUNT(*) AS n FROM orders WHERE user_id IN ('a', 'b')")).toEqual([{ n: 2 }])
    // A further order shows that the earlier failures did not leave the service unable to take new
    // ones.
    expect((await postForm(app, '/api/order', cashOrder('c'), 'en', 'c')).json().data.status).toBe(200)
  })
})
