/*
 * Exercises the `/local` endpoints end to end: phone sign-in, profile documents, pictures and push
 * messages. Each test gets a fresh app, so codes, rate limits and sessions start empty. Most tests
 * begin with `session`, which requests a code, reads it from the SMS outbox and exchanges it for a
 * uid and a token; that token then authorises the calls under test. Push messaging instead works
 * with device tokens and the admin token.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Mode } from '../src/config.js'
import { testApp } from './testApp.js'

const adminToken = 'test-admin-token'

async function makeApp(mode: Mode = 'test'): Promise<FastifyInstance> {
  const app = await testApp({ NODE_ENV: mode, ADMIN_TOKEN: adminToken, PUBLIC_BASE_URL: 'https://maidah.test' })
  // Waits until the plugins have loaded, so the app is complete before a test uses it.
  await app.ready()
  return app
}

let app: FastifyInstance
beforeEach(async () => {
  app = await makeApp()
})
afterEach(async () => {
  // Several tests fake the clock; it is restored here so that a failed one doesn't leave it to the
  // next.
  vi.useRealTimers()
  await app.close()
})

const sendCode = (phone: string) => app.inject({ method: 'POST', url: '/local/auth/verify-phone', payload: { phone } })
const signIn = (verificationId: string, code: string) =>
  app.inject({ method: 'POST', url: '/local/auth/sign-in', payload: { verificationId, code } })

/**
 * Entry 0 is the newest message, so this must be read before another code goes to the same number.
 */
async function latestCode(phone: string): Promise<string> {
  const reply = await app.inject({ url: `/local/sms-outbox?phone=${encodeURIComponent(phone)}` })
  return reply.json()[0].code
}

/**
 * Pairs the verification id with the code sent for it. Sign-in needs both, and a later call for
 * the same number makes this pair useless.
 */
async function codeFor(phone: string): Promise<{ id: string; code: string }> {
  const reply = await sendCode(phone)
  expect(reply.statusCode).toBe(200)
  return { id: reply.json().verificationId, code: await latestCode(phone) }
}

async function session(phone: string): Promise<{ uid: string; token: string }> {
  const { id, code } = await codeFor(phone)
  return (await signIn(id, code)).json()
}

/**
 * Gives a code that surely differs yet keeps six digits: 000041 becomes 000042, and 999999 wraps
 * to 000000.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')

describe('phone sign-in', () => {
  // The second number is the first one written with spaces, and it must lead to the same uid. Each
  // sign-in still gets a token of its own.
  it('signs in with the code from the outbox and keeps one uid per number', async () => {
    const first = await session('+96890000001')
    const again = await session('+968 9000 0001')
    const other = await session('+96890000002')
    expect(first.uid).toBe(again.uid)
    expect(other.uid).not.toBe(first.uid)
    expect(first.token).not.toBe(again.token)
  })

  it('writes six-digit codes to the outbox, newest first', async () => {
    await sendCode('+96890000003')
    await sendCode('+96890000003')
    const outbox = (await app.inject({ url: '/local/sms-outbox?phone=%2B96890000003' })).json()
    expect(outbox).toHaveLength(2)
    expect(outbox[0].code).toMatch(/^\d{6}$/)
    expect(outbox[0].text).toContain(outbox[0].code)
  })

  // The fifth wrong try already answers `too_many_tries`. From then on the right code is refused
  // as well, so guessing can't go on with the same id.
  it('refuses a wrong code, and after five wrong tries the right one too', async () => {
    const { id, code } = await codeFor('+96890000004')
    const messages = []
    for (let i = 0; i < 5; i++) messages.push((await signIn(id, wrong(code))).json().message)
    expect(messages).toEqual(['wrong_code', 'wrong_code', 'wrong_code', 'wrong_code', 'too_many_tries'])
    expect((await signIn(id, code)).json().message).toBe('too_many_tries')
  })

  // A used code is answered like an expired one.
  it('lets a code sign in once only', async () => {
    const { id, code } = await codeFor('+96890000005')
    expect((await signIn(id, code)).statusCode).toBe(200)
    expect((await signIn(id, code)).json().message).toBe('code_expired')
  })

  it('expires a code after five minutes', async () => {
    // Only `Date` is faked, so requests still complete while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { id, code } = await codeFor('+96890000006')
    // One millisecond past the five minutes; the next test stays one second inside them.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1)
    expect((await signIn(id, code)).json().message).toBe('code_expired')
  })

  it('accepts a code just before it expires', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const { id, code } = await codeFor('+96890000007')
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 - 1000)
    expect((await signIn(id, code)).statusCode).toBe(200)
  })

  // Both pairs are fetched before either is used, so the older one fails because of the newer code
  // and not because it was spent.
  it('invalidates the older code when a new one is sent', async () => {
    const older = await codeFor('+96890000008')
    const newer = await codeFor('+96890000008')
    expect((await signIn(older.id, older.code)).json().message).toBe('code_expired')
    expect((await signIn(newer.id, newer.code)).statusCode).toBe(200)
  })

  // The clock stands still during the four requests, so they fall in the same minute. The fourth
  // is refused, another number is not affected, and 61 seconds later the first may ask again.
  it('sends at most three codes per number per minute', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const statuses = []
    for (let i = 0; i < 4; i++) statuses.push((await sendCode('+96890000009')).statusCode)
    expect(statuses).toEqual([200, 200, 200, 429])
    expect((await sendCode('+96890000010')).statusCode).toBe(200)
    vi.setSystemTime(Date.now() + 61_000)
    expect((await sendCode('+96890000009')).statusCode).toBe(200)
  })

  // The cases are a number without the plus sign, a country code alone, one with letters and an
  // empty one.
  it.each(['96890000011', '+968', '+96890abc', ''])('refuses the number "%s"', async (phone) => {
    const reply = await sendCode(phone)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toBe('invalid_phone')
  })

  it('has no outbox in production', async () => {
    // This is a second app beside the shared one; `afterEach` doesn't know it, so the test closes
    // it itself.
    const production = await makeApp('production')
    await production.inject({ method: 'POST', url: '/local/auth/verify-phone', payload: { phone: '+96890000012' } })
    expect((await production.inject({ url: '/local/sms-outbox?phone=%2B96890000012' })).statusCode).toBe(404)
    await production.close()
  })
})

describe('profile documents', () => {
  const doc = { name: 'Salim', email: 'salim@example.om', phone: '90000020', image: '' }
  // Without a token no authorization header is sent, which differs from sending an unknown token;
  // the tests use both.
  const call = (method: 'GET' | 'PUT' | 'PATCH' | 'DELETE', uid: string, token?: string, payload?: object) =>
    app.inject({
      method,
      url: `/local/users/${uid}`,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    })

  // The order shows the document's life: PATCH doesn't create it and answers 404 until PUT has.
  // After DELETE, reading gives 404 again.
  it('reads, creates, updates and deletes the own document', async () => {
    const me = await session('+96890000020')
    expect((await call('GET', me.uid, me.token)).statusCode).toBe(404)
    expect((await call('PATCH', me.uid, me.token, doc)).statusCode).toBe(404)
    expect((await call('PUT', me.uid, me.token, doc)).statusCode).toBe(204)
    expect((await call('GET', me.uid, me.token)).json()).toEqual(doc)
    expect((await call('PATCH', me.uid, me.token, { ...doc, name: 'Salim A.' })).statusCode).toBe(204)
    expect((await call('GET', me.uid, me.token)).json().name).toBe('Salim A.')
    expect((await call('DELETE', me.uid, me.token)).statusCode).toBe(204)
    expect((await call('GET', me.uid, me.token)).statusCode).toBe(404)
  })

  // A valid document is sent each time, so the refusal can't be blamed on the body. No session or
  // an unknown one gives 401, another user's session 403, and the last read shows that no refused
  // call changed the document.
  it.each(['GET', 'PUT', 'PATCH', 'DELETE'] as const)('%s needs a session (401) of the owner (403)', async (method) => {
    const owner = await session('+96890000021')
    const other = await session('+96890000022')
    await call('PUT', owner.uid, owner.token, doc)
    expect((await call(method, owner.uid, undefined, doc)).statusCode).toBe(401)
    expect((await call(method, owner.uid, 'not-a-session', doc)).statusCode).toBe(401)
    expect((await call(method, owner.uid, other.token, doc)).statusCode).toBe(403)
    expect((await call('GET', owner.uid, owner.token)).json()).toEqual(doc)
  })

  it('refuses a document with missing fields', async () => {
    const me = await session('+96890000023')
    expect((await call('PUT', me.uid, me.token, { name: 'x' })).statusCode).toBe(400)
  })
})

describe('pictures', () => {
  // Beyond the opening bytes the samples are mostly zeros and hold no real image, so these tests
  // depend on the service judging a picture by how its data starts.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32)])
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32)])
  const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(16)])
  // The default content type names no image format, so the type seen on download must have been
  // worked out from the bytes.
  const upload = (uid: string, token: string | undefined, body: Buffer, type = 'application/octet-stream') =>
    app.inject({
      method: 'POST',
      url: `/local/storage/users/${uid}`,
      payload: body,
      headers: { 'content-type': type, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    })

  it.each([
    ['PNG', png, 'image/png'],
    ['JPEG', jpeg, 'image/jpeg'],
    ['WebP', webp, 'image/webp'],
  ])('stores a %s picture under the owner with a public address', async (_kind, bytes, type) => {
    const me = await session('+96890000030')
    const reply = await upload(me.uid, me.token, bytes)
    expect(reply.statusCode).toBe(201)
    const { url, path } = reply.json()
    expect(path.startsWith(`users/${me.uid}/`)).toBe(true)
    const download = await app.inject({ url: new URL(url).pathname })
    expect(download.statusCode).toBe(200)
    expect(download.headers['content-type']).toBe(type)
    // Compares raw bytes, since reading the body as text could hide damage.
    expect(download.rawPayload.equals(bytes)).toBe(true)
  })

  // The third upload repeats the first with the same user and bytes, so an address derived from
  // those two alone would fail here.
  it('gives two uploads of the same picture two addresses', async () => {
    const a = await session('+96890000031')
    const b = await session('+96890000032')
    const first = (await upload(a.uid, a.token, png, 'image/png')).json().url
    const second = (await upload(b.uid, b.token, png, 'image/png')).json().url
    const third = (await upload(a.uid, a.token, png, 'image/png')).json().url
    expect(new Set([first, second, third]).size).toBe(3)
  })

  // The first case has an accepted type but text as content. The last is 40 bytes over the limit:
  // 5,242,880 zeros plus the 40 bytes of `png`.
  it.each([
    ['text claiming to be a JPEG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/jpeg', 415],
    ['an empty body', Buffer.alloc(0), 'image/png', 415],
    ['more than 5 MB', Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]), 'image/png', 413],
  ])('refuses %s', async (_case, body, type, status) => {
    const me = await session('+96890000033')
    expect((await upload(me.uid, me.token, body, type)).statusCode).toBe(status)
  })

  // The session is checked apart from the folder: another user's token gives 403, no token 401.
  it("refuses uploads into another user's folder or without a session", async () => {
    const a = await session('+96890000034')
    const b = await session('+96890000035')
    expect((await upload(a.uid, b.token, png)).statusCode).toBe(403)
    expect((await upload(a.uid, undefined, png)).statusCode).toBe(401)
  })

  // `%2F` keeps the first name a single path segment until it is decoded. The exact status may
  // differ by case, so any error status passes.
  it.each(['..%2F..%2Fetc%2Fpasswd', 'x.svg', 'missing.png'])('finds no picture named %s', async (name) => {
    const me = await session('+96890000036')
    expect((await app.inject({ url: `/local/storage/users/${me.uid}/${name}` })).statusCode).toBeGreaterThanOrEqual(400)
  })
})

describe('push messaging', () => {
  // Listens on a real port, because `inject` waits for a response to end and this stream stays
  // open. Call it once per test, as an app can't start listening twice.
  async function openStream(token: string) {
    const base = await app.listen({ port: 0, host: '127.0.0.1' })
    const controller = new AbortController()
    const reply = await fetch(`${base}/local/messaging/stream?token=${token}`, { signal: controller.signal })
    const reader = reply.body!.getReader()
    const decoder = new TextDecoder()
    let buffered = ''
    // Returns the next event's JSON. It first looks in the text already received and reads more
    // only if no `data:` line is there. The text up to the end of that line is cut off, so if two
    // events arrive together, the first call returns one and the second call finds the other
    // without reading.
    const next = async (): Promise<unknown> => {
      for (;;) {
        const event = /^data: (.*)$/m.exec(buffered)
        if (event) {
          buffered = buffered.slice(buffered.indexOf(event[0]) + event[0].length)
          return JSON.parse(event[1])
        }
        const { value, done } = await reader.read()
        // Without this, a closed stream would keep the loop running forever.
        if (done) throw new Error('stream ended')
        buffered += decoder.decode(value)
      }
    }
    return { reply, next, close: () => controller.abort() }
  }

  const newDevice = async () =>
    (await app.inject({ method: 'POST', url: '/local/messaging/tokens' })).json().token as string
  // The admin token is the default, so a test can pass a wrong one to be refused.
  const send = (payload: object, token = adminToken) =>
    app.inject({ method: 'POST', url: '/local/messaging/send', payload, headers: { authorization: `Bearer ${token}` } })
  const message = { notification: { title: 'Order 7', body: 'On its way' }, data: { order_id: '7' } }

  it('issues a different token to each install', async () => {
    expect(await newDevice()).not.toBe(await newDevice())
  })

  // `delivered` is false while no stream is open, yet the message is kept and comes first once the
  // device connects. The second message has empty data, so it can't be mistaken for a repeat of
  // the first.
  it('delivers a sent message to the device stream, also one sent while it was away', async () => {
    const token = await newDevice()
    expect((await send({ token, ...message })).json()).toEqual({ delivered: false })
    const stream = await openStream(token)
    expect(stream.reply.headers.get('content-type')).toBe('text/event-stream')
    expect(await stream.next()).toEqual(message)
    expect((await send({ token, ...message, data: {} })).json()).toEqual({ delivered: true })
    expect(await stream.next()).toEqual({ ...message, data: {} })
    stream.close()
  })

  // `saveToken` ties the device to the customer, so a push addressed to the customer id finds the
  // stream. It is sent first through the service's own method and then through the endpoint with
  // `user_id` in place of a device token.
  it("delivers the service's push to the customer's registered device", async () => {
    const token = await newDevice()
    app.repos.customers.saveToken('customer-1', token, 'en')
    const stream = await openStream(token)
    app.messaging.sendPush('customer-1', message.notification, message.data)
    expect(await stream.next()).toEqual(message)
    expect((await send({ user_id: 'customer-1', ...message })).statusCode).toBe(200)
    expect(await stream.next()).toEqual(message)
    stream.close()
  })

  // The device token is valid in the first call, so the 401 comes from the wrong admin token
  // alone.
  it('refuses sending without the admin token and streams for unknown devices', async () => {
    const token = await newDevice()
    expect((await send({ token, ...message }, 'wrong')).statusCode).toBe(401)
    expect((await app.inject({ url: '/local/messaging/stream?token=unknown' })).statusCode).toBe(404)
  })
})
