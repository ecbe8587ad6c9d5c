/*
 * Sends requests up to a limit and one beyond it, and checks where 429 begins. Sign-in and admin
 * requests are counted by client address, orders, payments and uploads by session, so the helpers
 * let a test vary one or the other. Counters live as long as the app, which is why each test gets
 * a fresh one. A further test reads the stored sign-in codes.
 */
import { createHash } from 'node:crypto'
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'

const adminToken = 'kitchen-secret'
let app: TestApp
beforeEach(async () => {
  app = await testApp({ ADMIN_TOKEN: adminToken })
})
afterEach(() => app.close())

/**
 * Gives each index its own number, for example 7 becomes +96891000007, so that a limit reached is
 * due to the address and not to a repeated phone.
 */
const phone = (i: number) => `+9689100${String(i).padStart(4, '0')}`
const from = (remoteAddress: string, language = 'en') => ({ remoteAddress, headers: { language } })

const sendCode = (i: number, address = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/local/auth/verify-phone', payload: { phone: phone(i) }, ...from(address) })
/**
 * Nothing was issued under this id, so the check fails; failed checks have to count towards the
 * limit too.
 */
const checkCode = (address = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/local/auth/sign-in',
    payload: { verificationId: 'none', code: '000000' },
    ...from(address),
  })
const adminByLink = (token: string, address = '127.0.0.1') =>
  app.inject({ url: `/admin?token=${token}`, ...from(address) })
/**
 * Sets the address itself instead of spreading from(), because it needs its own headers for the
 * form body.
 */
const adminByForm = (token: string, address = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/admin/login',
    payload: `token=${token}`,
    remoteAddress: address,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })

/**
 * Sends one request at a time, so position i holds the answer to request i and the first refusal
 * sits exactly at the limit.
 */
async function statuses(count: number, send: (i: number) => Promise<{ statusCode: number }>) {
  const seen: number[] = []
  for (let i = 0; i < count; i++) seen.push((await send(i)).statusCode)
  return seen
}

describe('limits per client address', () => {
  it.each([
    ['sign-in code requests', 10, (i: number) => sendCode(i)],
    ['code checks', 30, () => checkCode()],
    ['admin sign-ins by link', 10, () => adminByLink('wrong')],
    ['admin sign-ins by form', 10, () => adminByForm('wrong')],
  ])('allows %s up to %i a minute, loopback included', async (_what, max, send) => {
    // For a limit of 10 this makes 11 requests: indexes 0 to 9 may fail for other reasons, such as
    // a wrong token, but not with 429, and index 10 must.
    const seen = await statuses(max + 1, send)
    expect(seen.slice(0, max)).not.toContain(429)
    expect(seen[max]).toBe(429)
  })

  it('answers 429 with a message in the request language, and counts each address apart', async () => {
    // Uses up the address's allowance with numbers 0 to 9; later calls take new numbers, so the
    // last one succeeds just because its address differs.
    await statuses(10, (i) => sendCode(i))
    const over = await sendCode(10)
    expect(over.statusCode).toBe(429)
    expect(over.json()).toEqual({ message: 'Too many requests, please wait a minute and try again' })
    expect(over.headers['retry-after']).toBeDefined()
    const arabic = await app.inject({
      method: 'POST',
      url: '/local/auth/verify-phone',
      payload: { phone: phone(11) },
      ...from('127.0.0.1', 'ar'),
    })
    expect(arabic.json().message).toBe('طلبات كثيرة، يرجى الانتظار دقيقة ثم المحاولة مرة أخرى')
    expect((await sendCode(12, '10.0.0.9')).statusCode).toBe(200)
  })

  it('counts admin sign-ins by link and by form together, but not the desk itself', async () => {
    await statuses(5, () => adminByLink('wrong'))
    await statuses(5, () => adminByForm('wrong'))
    // Five links and five forms fill one shared allowance of 10, so even the right token is held
    // back. The desk page still answers 401, which shows that it is not counted there.
    expect((await adminByForm(adminToken)).statusCode).toBe(429)
    expect((await app.inject('/admin')).statusCode).toBe(401)
  })

  it('is raised through its setting', async () => {
    // The app from beforeEach is closed here, because afterEach will see just its replacement.
    await app.close()
    app = await testApp({ RATE_LIMIT_CODE_REQUESTS: '15' })
    expect(await statuses(15, (i) => sendCode(i))).not.toContain(429)
    expect((await sendCode(15)).statusCode).toBe(429)
  })
})

describe('stored sign-in codes', () => {
  it('keeps only a keyed digest of each code', async () => {
    expect((await sendCode(1)).statusCode).toBe(200)
    // The plus sign of the number must be encoded, or the query would read it as a space.
    const { code } = (await app.inject({ url: `/local/sms-outbox?phone=${encodeURIComponent(phone(1))}` })).json()[0]
    const rows = app.db.prepare('SELECT code_hash FROM local_verifications').all() as { code_hash: string }[]
    expect(rows).toHaveLength(1)
    // A bare SHA-256 of the code must differ from the stored value, which shows that something
    // besides the code goes into the digest.
    const plain = createHash('sha256').update(code).digest('hex')
    expect(rows[0].code_hash).not.toBe(plain)
    expect(rows[0].code_hash).not.toContain(code)
  })
})

describe('limits per customer session', () => {
  // The same small form goes to all three addresses. It need not succeed, as the test looks just
  // for 429.
  const orderForm: [string, string][] = [
    ['user_id', 'u1'],
    ['pay_type', '2'],
    ['branch_id', '1'],
  ]
  it.each([
    ['order placements', 'RATE_LIMIT_ORDERS', 20, '/api/order'],
    ['"pay" requests', 'RATE_LIMIT_PAYMENTS', 20, '/api/pay'],
    ['picture uploads', 'RATE_LIMIT_UPLOADS', 10, '/local/storage/users/u1'],
  ])('allow %s up to %i a minute per session, whatever the address', async (_what, setting, max, url) => {
    await app.close()
    app = await testApp({ [setting]: String(max) })
    // The address stays the same and the session varies, so the allowance left for u2 proves that
    // sessions are counted apart.
    const send = (uid: string) => postForm(app, url, orderForm, 'en', uid)
    const seen = await statuses(max + 1, () => send('u1'))
    expect(seen.slice(0, max)).not.toContain(429)
    expect(seen[max]).toBe(429)
    // Another customer behind the same carrier address is not held back.
    expect((await send('u2')).statusCode).not.toBe(429)
  })
})
