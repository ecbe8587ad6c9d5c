/*
 * Checks that menu replies can be repeated cheaply without ever going stale: unchanged menus come
 * back byte for byte or as a 304, and any change to the data shows in the very next read. Changes
 * come from a customer's rating, from the service's own database connection and from a second
 * connection that plays another process. Some tests inject requests in process, while others
 * listen on a real port, where the header order, the compression and the timing of connections
 * become visible. Each test gets a fresh service, since many of them rewrite the menu.
 */
import Database from 'better-sqlite3'
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { migrate, wipe } from '../src/db/database.js'
import { seed } from '../src/db/seed.js'
import type { TestApp } from './testApp.js'
import { testApp } from './testApp.js'

let app: TestApp
beforeEach(async () => {
  app = await testApp()
})
afterEach(() => app.close())

const menuReads = [
  '/api/category',
  '/api/meal',
  '/api/branches/1',
  '/api/single-meal/4',
  '/api/single-meal/4/2',
  '/api/offers',
  '/api/offers/3',
]

/** Another process writing the same database file, as the reset command or a menu tool would. */
function otherProcess(change: (db: Database.Database) => void) {
  // Opens the service's database a second time by its file name, which works only for a database
  // on disk: an in-memory one would give a separate, empty database. The calls are synchronous, so
  // a plain statement run in the callback is committed by the time this function returns.
  const db = new Database(app.db.name)
  change(db)
  db.close()
}

const mealName = async (url: string) => (await app.inject({ url })).json().data.message.name.en

describe('kept menu replies', () => {
  it.each(menuReads)('%s is sent again byte for byte, with the same headers', async (url) => {
    const first = await app.inject({ url, headers: { language: 'en' } })
    // Asks in the other language on purpose: one stored body has to serve both.
    const again = await app.inject({ url, headers: { language: 'ar' } })
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true)
    expect(again.headers['content-type']).toBe('application/json; charset=utf-8')
    expect(again.headers['content-length']).toBe(first.headers['content-length'])
  })

  it.each([
    ['/api/branches/x', 'branchId'],
    ['/api/single-meal/x', 'mealId'],
    ['/api/single-meal/4/x', 'branchId'],
    ['/api/offers/x', 'branchId'],
  ])('refuses %s as a malformed request', async (url, key) => {
    const reply = await app.inject(url)
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ message: `Invalid path "${key}": must be a whole number` })
  })

  it('answers a refusal in the language of each request', async () => {
    // Unlike the menu itself, a refusal holds text in a single language, so an answer kept from
    // the first request would be wrong for the second.
    const en = await app.inject({ url: '/api/branches/999', headers: { language: 'en' } })
    const ar = await app.inject({ url: '/api/branches/999', headers: { language: 'ar' } })
    expect(en.json()).toEqual({ data: { status: 404, message: 'This branch does not exist' } })
    expect(ar.json()).toEqual({ data: { status: 404, message: 'هذا الفرع غير موجود' } })
  })

  it("shows a customer's new rating in the next meal and branch replies", async () => {
    const before = await app.inject('/api/single-meal/4/1')
    // Fetches the branch reply before the rating, so that there is an older reply which could
    // wrongly be repeated. Without this read, the check on the branch at the end would prove
    // nothing about staleness.
    await app.inject('/api/branches/1')
    const rated = await app.inject({ method: 'POST', url: '/api/send-rate?meal_id=4&rate=5&name=Salim&user_id=u1' })
    expect(rated.json().data.status).toBe(200)
    const meal = (await app.inject('/api/single-meal/4/1')).json().data.message
    expect(meal.rates.length).toBe(before.json().data.message.rates.length + 1)
    const branch = (await app.inject('/api/branches/1')).json().data.message
    // The same meal appears in two different replies, and both must show the new rating.
    expect(branch.meals.find((m: { id: number }) => m.id === 4).rates).toEqual(meal.rates)
  })

  it('follows menu changes written by another process', async () => {
    // This read does two jobs: it shows that the name is not there yet, and it has the service
    // answer once from the old data before the change.
    expect(await mealName('/api/single-meal/4/1')).not.toBe('Saffron rice')
    otherProcess((db) => db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run())
    expect(await mealName('/api/single-meal/4/1')).toBe('Saffron rice')

    // Removes only the link between branch and meal. The meal itself still exists, so this shows
    // that a branch reply depends on more than the meals table.
    otherProcess((db) => db.prepare('DELETE FROM branch_meals WHERE branch_id = 1 AND meal_id = 4').run())
    expect((await app.inject('/api/single-meal/4/1')).json().data.status).toBe(404)
    const branch = (await app.inject('/api/branches/1')).json().data.message
    expect(branch.meals.map((m: { id: number }) => m.id)).not.toContain(4)
  })

  it('serves the reseeded menu after a reset', async () => {
    otherProcess((db) => db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run())
    expect(await mealName('/api/single-meal/4')).toBe('Saffron rice')
    // The tables are emptied or dropped before the schema is brought up and the demo data written,
    // the same sequence that a reset needs.
    otherProcess((db) => {
      wipe(db)
      migrate(db)
      seed(db)
    })
    expect(await mealName('/api/single-meal/4')).not.toBe('Saffron rice')
  })
})

/** What a browser gets with a menu reply besides its date and body; the tag's form is checked by itself. */
const menuReplyHeaders = {
  'access-control-allow-origin': '*',
  'cache-control': 'no-cache',
  connection: 'keep-alive',
  'content-encoding': 'br',
  'content-security-policy':
    "default-src 'self';script-src 'self' https://www.google.com https://www.gstatic.com https://apis.google.com;" +
    "style-src 'self' 'unsafe-inline';img-src 'self' data: blob: https:;font-src 'self' data:;" +
    "connect-src 'self' https: wss:;frame-src 'self' https:;worker-src 'self';manifest-src 'self';" +
    "object-src 'none';base-uri 'self';form-action 'self';frame-ancestors 'self'",
  'content-type': 'application/json; charset=utf-8',
  'cross-origin-opener-policy': 'same-origin-allow-popups',
  'cross-origin-resource-policy': 'cross-origin',
  'keep-alive': 'timeout=5',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'same-origin',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  vary: 'accept-encoding',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
}

describe('menu reads over the network', () => {
  // Port 0 lets the system pick a free port, so the real one is known only after listen has
  // finished. Call this once per test, because it starts the listening itself.
  const mealUrl = async () => {
    await app.listen({ host: '127.0.0.1', port: 0 })
    return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/single-meal/4/1`
  }
  const nameAt = async (url: string) => (await (await fetch(url)).json()).data.message.name.en

  it('carry their security, caching and cross-origin headers, and are answered 304 by their tag', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 })
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/branches/1`
    const reply = await fetch(url, { headers: { 'accept-encoding': 'br' } })
    // Takes out the values that vary from run to run and checks them separately. What remains is
    // compared for equality, so an added header fails the test just as a missing one does.
    const { date, etag, 'content-length': length, ...headers } = Object.fromEntries(reply.headers)
    expect(headers).toEqual(menuReplyHeaders)
    expect(date).toBeTruthy()
    // The form is a weak tag with a whole number, a hyphen and twelve characters, for example
    // W/"12-abcdefghijkl". The number may be negative.
    expect(etag).toMatch(/^W\/"-?\d+-[\w-]{12}"$/)
    expect(Number(length)).toBeGreaterThan(0)
    const again = await fetch(url, { headers: { 'accept-encoding': 'br', 'if-none-match': etag } })
    expect(again.status).toBe(304)
    expect(again.headers.get('etag')).toBe(etag)
  })

  it('follow a change another process commits between two reads of one connection', async () => {
    const url = await mealUrl()
    expect(await nameAt(url)).not.toBe('Saffron rice')
    otherProcess((db) => db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run())
    expect(await nameAt(url)).toBe('Saffron rice')
  })

  it('sent after another process commits a change see it, while earlier reads are still being answered', async () => {
    const url = await mealUrl()
    // Starts 40 reads without waiting for them, so that requests are already under way when the
    // data changes.
    const earlier = Array.from({ length: 40 }, () => nameAt(url))
    // Waits for the first answer only. The service is then known to be in the middle of the batch,
    // and the change is written while others may still be open.
    await Promise.race(earlier)
    otherProcess((db) => db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run())
    const later = await Promise.all(Array.from({ length: 40 }, () => nameAt(url)))
    // The names in the earlier answers are not checked, as those reads may rightly see either
    // state. They are awaited so that none is still running, or fails unnoticed, when the service
    // closes.
    await Promise.all(earlier)
    // The set folds 40 equal names into one entry, so a single stale answer would add a second
    // entry and fail.
    expect(new Set(later)).toEqual(new Set(['Saffron rice']))
  })
})

/**
 * Keyed by the content-encoding value, so a test can undo exactly the encoding that the reply
 * claims to have.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync }

/** A reply as it arrives: its status, its header names in the order sent and its header values. */
interface Arrived {
  status: number
  names: string[]
  headers: Record<string, string>
  body: Buffer
}

function arrive(url: string, method: string, headers: Record<string, string>): Promise<Arrived> {
  // Uses the plain HTTP client because fetch would decompress the body and hide the order of the
  // headers. Here the bytes and header names stay as they were sent.
  return new Promise((resolve, reject) => {
    httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      // rawHeaders alternates names and values, as in ['Date', '...', 'ETag', '...'], so the even
      // positions are the names. The parsed headers object is kept beside it for looking up
      // values.
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          names: response.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase()),
          headers: response.headers as Record<string, string>,
          body: Buffer.concat(chunks),
        }),
      )
    })
      .on('error', reject)
      .end()
  })
}

/** The security headers, first on every reply, in the order they are sent. */
const securityNames = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'cross-origin-resource-policy',
  'origin-agent-cluster',
  'referrer-policy',
  'strict-transport-security',
  'x-content-type-options',
  'x-dns-prefetch-control',
  'x-download-options',
  'x-frame-options',
  'x-permitted-cross-domain-policies',
  'x-xss-protection',
]
/**
 * Node adds these itself when it writes the response head, so they come after the headers that the
 * service sets.
 */
const connectionNames = ['date', 'connection', 'keep-alive']
const tagNames = ['etag', 'cache-control', 'vary']
const plain = [...tagNames, 'content-type', 'access-control-allow-origin', 'content-length']
const encoded = [...tagNames, 'content-encoding', 'content-type', 'access-control-allow-origin', 'content-length']
/**
 * Two shapes of 304 are expected. A request holding just this tag, weak or strong, gets one with a
 * content-length; a list of tags or * gets one without it.
 */
const unchanged = [...tagNames, 'access-control-allow-origin', 'content-length']
const unchangedNoLength = [...tagNames, 'access-control-allow-origin']
const origin = 'https://phone.example'

describe('a kept menu reply over the network', () => {
  // TAG and STRONG are placeholders, since the real tag is known only once the service runs. W/TAG
  // becomes a tag with W/ twice, which is still answered 304 but keeps the header names of a full
  // brotli reply.
  it.each([
    ['GET', 'accepting brotli', { 'accept-encoding': 'gzip, deflate, br' }, 200, encoded, 'br'],
    ['GET', 'accepting gzip, from another origin', { 'accept-encoding': 'gzip', origin }, 200, encoded, 'gzip'],
    ['GET', 'accepting no encoding', {}, 200, plain, undefined],
    ['GET', 'refusing every encoding', { 'accept-encoding': 'identity' }, 200, plain, undefined],
    ['HEAD', 'accepting brotli', { 'accept-encoding': 'br' }, 200, encoded, 'br'],
    ['HEAD', 'accepting no encoding', { origin }, 200, plain, undefined],
    ['GET', 'holding its tag', { 'if-none-match': 'TAG', 'accept-encoding': 'br' }, 304, unchanged, undefined],
    ['GET', 'holding its tag in the strong form', { 'if-none-match': 'STRONG', origin }, 304, unchanged, undefined],
    ['GET', 'holding its tag among others', { 'if-none-match': '"other", TAG' }, 304, unchangedNoLength, undefined],
    ['GET', 'holding any tag', { 'if-none-match': '*' }, 304, unchangedNoLength, undefined],
    [
      'GET',
      'holding its tag marked weak twice',
      { 'if-none-match': 'W/TAG', 'accept-encoding': 'br' },
      304,
      encoded,
      'br',
    ],
    ['GET', 'holding another tag', { 'if-none-match': '"other"', 'accept-encoding': 'br' }, 200, encoded, 'br'],
  ])(
    'is sent alike the first time and again: %s %s',
    async (method, _case, asked: Record<string, string>, status, names, encoding) => {
      await app.listen({ host: '127.0.0.1', port: 0 })
      const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/branches/1`
      // A HEAD request is answered the usual way, so each form of the reply is first sent below.
      const tag = (await arrive(url, 'HEAD', {})).headers.etag
      // With the tag W/"5-abc", TAG becomes W/"5-abc" and STRONG becomes "5-abc". Values with
      // neither word, such as the accepted encodings, pass through unchanged.
      const headers = Object.fromEntries(
        Object.entries(asked).map(([name, value]) => [
          name,
          value.replace('TAG', tag).replace('STRONG', tag.replace(/^W\//, '')),
        ]),
      )
      const first = await arrive(url, method, headers)
      const again = await arrive(url, method, headers)
      for (const reply of [first, again]) {
        expect(reply.status).toBe(status)
        // Compares the names as an ordered list, so a header that moves, repeats or disappears
        // fails even when the values are right.
        expect(reply.names).toEqual([...securityNames, ...names, ...connectionNames])
        expect(reply.headers['content-encoding']).toBe(encoding)
        expect(reply.headers['access-control-allow-origin']).toBe('*')
      }
      // The date may tick over between the two requests, so it is blanked on both sides. All other
      // headers must agree.
      expect({ ...again.headers, date: undefined }).toEqual({ ...first.headers, date: undefined })
      expect(again.body.equals(first.body)).toBe(true)
      // HEAD and 304 replies never carry a body, even when their headers state the length of one.
      if (method === 'HEAD' || status === 304) expect(first.body.length).toBe(0)
      else {
        // The length counts the bytes as sent, after compression, and not the size of the JSON.
        expect(Number(first.headers['content-length'])).toBe(first.body.length)
        const decoded = encoding ? decoders[encoding](first.body) : first.body
        // The injected request names no encoding and so returns the plain JSON, the reference for
        // each compressed form.
        expect(decoded.equals((await app.inject(url)).rawPayload)).toBe(true)
      }
    },
  )
})

describe('replies in the browser cache', () => {
  // In the last row q=0 forbids brotli although it is named first, so gzip has to be chosen.
  it.each([
    ['/api/branches/1', 'gzip, deflate, br', 'br'],
    ['/api/meal', 'gzip, deflate', 'gzip'],
    ['/api/category', 'br;q=0, gzip', 'gzip'],
  ])('%s accepting %s comes as %s and decodes to the reply itself', async (url, accepted, encoding) => {
    const plain = await app.inject({ url })
    const reply = await app.inject({ url, headers: { 'accept-encoding': accepted } })
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers.vary).toContain('accept-encoding')
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8')
    expect(decoders[encoding](reply.rawPayload).equals(plain.rawPayload)).toBe(true)
    // The tag stays the same across encodings. That fits a weak tag, which promises equal meaning
    // and not equal bytes, and lets a browser revalidate whichever form it holds.
    expect(reply.headers.etag).toBe(plain.headers.etag)
  })

  it.each(menuReads)('%s is revalidated by its tag and answered 304 while the menu stays', async (url) => {
    const first = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } })
    const etag = first.headers.etag as string
    expect(etag).toMatch(/^W\/".+"$/)
    // With no-cache a browser may store the reply but must ask again before using it, which is why
    // the 304 path matters for each menu read.
    expect(first.headers['cache-control']).toBe('no-cache')
    const again = await app.inject({ url, headers: { 'if-none-match': etag, 'accept-encoding': 'br, gzip' } })
    expect(again.statusCode).toBe(304)
    expect(again.rawPayload.length).toBe(0)
    expect(again.headers.etag).toBe(etag)
  })

  it('sends the new menu with a new tag to a browser holding the old one', async () => {
    const old = await app.inject('/api/single-meal/4/1')
    otherProcess((db) => db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run())
    // Offers the tag from before the change. A 304 here would leave the browser showing the old
    // name.
    const fresh = await app.inject({ url: '/api/single-meal/4/1', headers: { 'if-none-match': old.headers.etag } })
    expect(fresh.statusCode).toBe(200)
    expect(fresh.json().data.message.name.en).toBe('Saffron rice')
    expect(fresh.headers.etag).not.toBe(old.headers.etag)
  })

  it("follows menu changes written on the service's own connection", async () => {
    expect(await mealName('/api/single-meal/4')).not.toBe('Saffron rice')
    // Writes through the connection that the service itself uses. A check that notices only
    // commits from other connections, as SQLite's data_version does, would miss this change.
    app.db.prepare("UPDATE meals SET name_en = 'Saffron rice' WHERE id = 4").run()
    expect(await mealName('/api/single-meal/4')).toBe('Saffron rice')
  })

  it.each(['/api/branches', '/api/setting?branch_id=1', '/api/new-offer/1'])(
    '%s, built afresh each time, is tagged by its body and answered 304 while it stays',
    async (url) => {
      const first = await app.inject(url)
      expect(first.statusCode).toBe(200)
      // The second body is built anew but has the same content, so a tag derived from the body
      // still matches.
      const again = await app.inject({ url, headers: { 'if-none-match': first.headers.etag as string } })
      expect(again.statusCode).toBe(304)
    },
  )

  it('tags refusals by their body only, and sends them uncompressed', async () => {
    const reply = await app.inject({ url: '/api/branches/999', headers: { 'accept-encoding': 'br, gzip' } })
    // The absence of W/ marks a strong tag, which sets refusals apart from the weakly tagged menu
    // replies.
    expect(reply.headers.etag).not.toMatch(/^W\//)
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.json().data.status).toBe(404)
  })
})
