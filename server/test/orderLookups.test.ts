import Database from 'better-sqlite3'
import { text } from '../src/texts.js'
import { orderFields } from './orderFields.js'
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'

let app: TestApp
beforeEach(async () => {
  app = await testApp()
})
afterEach(() => app.close())

type Write = (sql: string) => void

const writers: [string, () => Write][] = [
  ["on the service's own connection", () => (sql) => app.db.prepare(sql).run()],
  [
    'by another process',
    () => (sql) => {
      const db = new Database(app.db.name)
      db.prepare(sql).run()
      db.close()
    },
  ],
]

const place = async (overrides: Record<string, string> = {}) =>
  (await postForm(app, '/api/order', orderFields(overrides), 'en', 'user-1')).json().data

const delivery = { restrict_type: '1', city_id: '1' }

describe.each(writers)('an order follows menu changes written %s', (_how, writer) => {
  it('prices the meal at its new price', async () => {
    expect((await place()).status).toBe(200)
    writer()("UPDATE meals SET price = '2.000' WHERE id = 7")
    expect(await place()).toMatchObject({ status: 422, reason: 'prices_changed' })
    expect((await place({ total_price: '2.100' })).status).toBe(200)
  })

  it('refuses a meal taken off the branch', async () => {
    expect((await place()).status).toBe(200)
    writer()('DELETE FROM branch_meals WHERE branch_id = 1 AND meal_id = 7')
    expect(await place()).toEqual({ status: 422, message: text('mealNotInBranch', 'en') })
  })

  it("charges the city's new delivery price", async () => {
    expect((await place({ ...delivery, total_price: '2.260' })).status).toBe(200)
    writer()("UPDATE cities SET delivery_price = '1.500' WHERE id = 1")
    expect(await place({ ...delivery, total_price: '2.260' })).toMatchObject({ status: 422, reason: 'prices_changed' })
    expect((await place({ ...delivery, total_price: '2.760' })).status).toBe(200)
  })

  it("keeps to the branch's new opening hours", async () => {
    expect((await place()).status).toBe(200)
    // The test clock stands at Saturday 18:05 in Muscat.
    writer()("UPDATE branch_hours SET closes = '18:00' WHERE branch_id = 1 AND weekday = 6")
    expect(await place()).toEqual({ status: 422, message: text('branchClosed', 'en') })
  })
})

describe.each(writers)('menu replies after a change of opening hours written %s', (_how, writer) => {
  it.each(['/api/branches/1', '/api/meal'])('%s is sent again under a new tag', async (url) => {
    const before = await app.inject(url)
    writer()("UPDATE branch_hours SET opens = '11:00' WHERE branch_id = 1 AND weekday = 0")
    const after = await app.inject({ url, headers: { 'if-none-match': before.headers.etag as string } })
    expect(after.statusCode).toBe(200)
    expect(after.headers.etag).not.toBe(before.headers.etag)
  })
})
