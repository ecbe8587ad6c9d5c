/*
 * Checks the limits on form bodies sent to the order endpoint, both URL-encoded and multipart: the
 * number of fields, the repeats of one name, the depth of nested names and the time taken to
 * refuse. The helpers at the top build the field lists and send them with a session for the same
 * customer.
 */
import type { TestApp } from './testApp.js'
import { multipart, sessionOf, testApp } from './testApp.js'

let app: TestApp
beforeAll(async () => {
  app = await testApp()
})
afterAll(() => app.close())

const urlEncoded = (body: string) =>
  app.inject({
    method: 'POST',
    url: '/api/order',
    payload: body,
    headers: { 'content-type': 'application/x-www-form-urlencoded', language: 'en', ...sessionOf(app, 'u1') },
  })

const multipartBody = async (fields: [string, string][]) => {
  const { payload, headers } = await multipart(fields)
  return app.inject({
    method: 'POST',
    url: '/api/order',
    payload,
    headers: { ...headers, language: 'en', ...sessionOf(app, 'u1') },
  })
}

const repeated = (name: string, count: number): [string, string][] => Array.from({ length: count }, () => [name, 'x'])
const distinct = (count: number): [string, string][] => Array.from({ length: count }, (_, i) => [`f${i}`, 'x'])
/**
 * `deep(2)` gives `a[b][b]`.
 */
const deep = (depth: number) => `a${'[b]'.repeat(depth)}`

describe('form bodies', () => {
  it('answers a 64 KB body of one repeated name at once with 413', async () => {
    // 21,845 times 3 characters is 65,535, one short of 64 KB, so the refusal is for the repeats
    // and not for the size.
    const body = 'a=&'.repeat(21_845)
    expect(body.length).toBeGreaterThan(64_000)
    // A small request goes first, so that one-time start-up work isn't counted in the 100 ms.
    await urlEncoded('a=1')
    const started = performance.now()
    const reply = await urlEncoded(body)
    expect(performance.now() - started).toBeLessThan(100)
    expect(reply.statusCode).toBe(413)
    expect(reply.json()).toEqual({ message: expect.any(String) })
  })

  // Both encodings must keep the same limits. Each is tried on both sides: 1001 and 1000 fields,
  // 201 and 200 repeats, 9 and 8 levels.
  it.each([
    ['url-encoded', (fields: [string, string][]) => urlEncoded(new URLSearchParams(fields).toString())],
    ['multipart', multipartBody],
  ])('caps the %s fields, the repeats of one name and the nesting', async (_kind, send) => {
    expect((await send(distinct(1001))).statusCode).toBe(413)
    expect((await send(repeated('meals[]', 201))).statusCode).toBe(413)
    const tooDeep = await send([[deep(9), 'x']])
    expect(tooDeep.statusCode).toBe(400)
    expect(tooDeep.json()).toEqual({ message: expect.any(String) })
    // Within the caps the form reaches the order checks, which answer in the envelope.
    for (const fields of [distinct(1000), repeated('note', 200), [[deep(8), 'x']] as [string, string][]]) {
      const reply = await send(fields)
      expect(reply.statusCode).toBe(200)
      expect(reply.json().data.status).not.toBe(200)
    }
  })

  // Far beyond the limit of 8, this depth would overflow the stack of a parser that recursed into
  // each level before checking.
  it('gives 400, not a crash, for names nested 10,000 deep', async () => {
    for (const reply of [await urlEncoded(`${deep(10_000)}=x`), await multipartBody([[deep(10_000), 'x']])]) {
      expect(reply.statusCode).toBe(400)
      expect(reply.json()).toEqual({ message: expect.any(String) })
    }
  })
})
