/*
 * Checks how access ends and what goes with it: admin desk sessions by logout or age, customer
 * sessions and pictures by deleting the customer, and uploads by reaching the quota. Each test
 * gets a fresh app, so sessions and used quota don't carry over. The small quota of 1000 bytes
 * lets tiny pictures reach it.
 */
import type { TestApp } from './testApp.js'
import { getAs, sessionOf, testApp } from './testApp.js'

const adminToken = 'kitchen-secret'
let app: TestApp
beforeEach(async () => {
  app = await testApp({ ADMIN_TOKEN: adminToken, PICTURE_QUOTA_BYTES: '1000' })
})
afterEach(() => {
  // Puts the real clock back even when a test has failed halfway.
  vi.useRealTimers()
  return app.close()
})

const deskSignIn = async () => {
  const reply = await app.inject(`/admin?token=${adminToken}`)
  expect(reply.statusCode).toBe(303)
  // Keeps the `name=value` part of the cookie and drops the attributes after the first semicolon,
  // as a browser does when sending it back.
  return String(reply.headers['set-cookie']).split(';')[0]
}
const desk = (cookie: string) => app.inject({ url: '/admin', headers: { cookie } })

/**
 * Gives exactly `size` bytes: a fixed start, then zeros. Sizes below 8 would cut the start short.
 */
const png = (size: number) => {
  const bytes = Buffer.alloc(size)
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes)
  return bytes
}
const upload = (uid: string, bytes: Buffer) =>
  app.inject({
    method: 'POST',
    url: `/local/storage/users/${uid}`,
    payload: bytes,
    headers: { 'content-type': 'image/png', ...sessionOf(app, uid) },
  })

describe('the admin desk session', () => {
  it('is a fresh random id per sign-in', async () => {
    const [first, second] = [await deskSignIn(), await deskSignIn()]
    expect(first).not.toBe(second)
    expect((await desk(first)).statusCode).toBe(200)
    expect((await desk(second)).statusCode).toBe(200)
  })

  it('no longer works after logout, while another one still does', async () => {
    const [kept, ended] = [await deskSignIn(), await deskSignIn()]
    const logout = await app.inject({ method: 'POST', url: '/admin/logout', headers: { cookie: ended } })
    expect(logout.statusCode).toBe(303)
    expect((await desk(ended)).statusCode).toBe(401)
    expect((await desk(kept)).statusCode).toBe(200)
  })

  it('expires after twelve hours', async () => {
    // Only `Date` is faked, so the timers that requests may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const cookie = await deskSignIn()
    // Stops one second before the twelve hours are up; the next step of two seconds lands one
    // second past them. The request in between must not extend the session.
    vi.advanceTimersByTime(12 * 3600 * 1000 - 1000)
    expect((await desk(cookie)).statusCode).toBe(200)
    vi.advanceTimersByTime(2000)
    expect((await desk(cookie)).statusCode).toBe(401)
  })
})

describe('leaving', () => {
  it("ends every session of the customer and deletes their pictures, and nobody else's", async () => {
    const picture = (await upload('leaver', png(100))).json().url as string
    const kept = (await upload('stayer', png(100))).json().url as string
    // The headers are made before the deletion and reused after it, so the 401 concerns a session
    // that did exist.
    const phone = sessionOf(app, 'leaver')
    const deleted = await app.inject({ method: 'POST', url: '/api/users/delete/leaver', headers: phone })
    expect(deleted.json().data.status).toBe(200)
    expect((await app.inject({ url: '/api/order?user_id=leaver', headers: phone })).statusCode).toBe(401)
    // The upload answers with an absolute address, while `inject` needs just the path.
    expect((await app.inject(new URL(picture).pathname)).statusCode).toBe(404)
    expect((await app.inject(new URL(kept).pathname)).statusCode).toBe(200)
    expect((await getAs(app, '/api/order?user_id=stayer', 'stayer')).statusCode).toBe(200)
  })
})

describe('picture uploads', () => {
  it('stop at the per-customer quota', async () => {
    expect((await upload('u1', png(600))).statusCode).toBe(201)
    // 600 + 600 = 1200 bytes would pass the limit of 1000. The same size from `u2` is accepted,
    // since usage is counted per customer.
    const over = await upload('u1', png(600))
    expect(over.statusCode).toBe(413)
    expect(over.json()).toEqual({ message: 'picture_quota' })
    expect((await upload('u2', png(600))).statusCode).toBe(201)
  })
})
