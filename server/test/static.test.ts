/*
 * Sends requests to service instances made by testApp and checks cross-origin headers, menu
 * pictures, and how a built app is served, compressed, cached and revalidated. Tests in the first
 * two groups build and close an app of their own. The compression group shares one app and one
 * build folder made in beforeAll, so its tests must leave both usable for the next. Requests go
 * through inject without a network port, except for the push stream at the end, which needs a real
 * connection.
 */
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { z } from 'zod'
import { testApp } from './testApp.js'
import * as shape from './shapes.js'

describe('calls from the phone app', () => {
  it('are answered across origins for the service operations only', async () => {
    const app = await testApp({ ADMIN_TOKEN: 'x' })
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/order',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' },
    })
    expect(preflight.statusCode).toBe(204)
    // The app sends its language in a header of that name. A browser withholds a cross-origin POST
    // with such a custom header unless the preflight reply lists it.
    expect(preflight.headers['access-control-allow-headers']).toContain('language')
    const reply = await app.inject({ url: '/api/category', headers: { origin: 'capacitor://localhost' } })
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    const admin = await app.inject({ url: '/admin', headers: { origin: 'capacitor://localhost' } })
    // Without this header a browser keeps the admin page's content from scripts of other origins.
    expect(admin.headers['access-control-allow-origin']).toBeUndefined()
    await app.close()
  })
})

describe('images and the app', () => {
  it('serves every image path the menu names, under /media/ and /images/', async () => {
    const app = await testApp()
    // The paths come from the service's own replies, so a menu entry added to the seed without its
    // picture fails here. Passing the path to expect names the culprit.
    const paths = [
      ...z
        .array(shape.mealData)
        .parse((await app.inject('/api/meal')).json().data.message)
        .map((m) => m.image),
      ...z
        .array(shape.categoryRecord)
        .parse((await app.inject('/api/category')).json().data.message)
        .map((c) => c.image),
      ...z
        .array(shape.offerData)
        .parse((await app.inject('/api/offers')).json().data.message)
        .map((o) => o.image),
    ]
    for (const path of paths) {
      for (const prefix of ['/media/', '/images/']) {
        const reply = await app.inject(prefix + path)
        expect(reply.statusCode, prefix + path).toBe(200)
        expect(reply.headers['content-type']).toMatch(/^image\/(svg\+xml|webp)\b/)
      }
    }
    expect((await app.inject('/media/../src/app.ts')).statusCode).toBe(404)
    await app.close()
  })

  it("serves a meal card its picture's card-sized copy, and the whole picture when it has none", async () => {
    const app = await testApp()
    const meals = z
      .array(shape.mealData)
      .parse((await app.inject('/api/meal')).json().data.message)
      .map((m) => m.image)
    for (const path of meals) {
      const [card, whole] = [await app.inject(`/media/card/${path}`), await app.inject(`/media/${path}`)]
      expect(card.statusCode, path).toBe(200)
      expect(card.headers['content-type']).toMatch(/^image\/webp\b/)
      // The strict comparison proves that a separate, smaller copy was sent: falling back to the
      // whole picture would also give status 200, but with equal length.
      expect(card.rawPayload.length, path).toBeLessThan(whole.rawPayload.length)
    }
    const offer = z.array(shape.offerData).parse((await app.inject('/api/offers')).json().data.message)[0].image
    const [card, whole] = [await app.inject(`/media/card/${offer}`), await app.inject(`/media/${offer}`)]
    // The first offer's picture stands for those without a card copy: the card address must still
    // answer 200, with exactly the bytes of the whole picture.
    expect([card.statusCode, card.rawPayload.equals(whole.rawPayload)]).toEqual([200, true])
    expect((await app.inject('/media/card/../../src/app.ts')).statusCode).toBe(404)
    await app.close()
  })

  it('says the app is not built when there is no build', async () => {
    // By default testApp points APP_DIST at a folder it does not create, which gives the state
    // without a build.
    const app = await testApp()
    const reply = await app.inject('/')
    expect(reply.body).toContain('The app is not built yet')
    await app.close()
  })

  it('serves the built app with its own images and falls back to index.html for app paths only', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'maidah-dist-'))
    // The build's own images share the /images/ prefix with the menu pictures, so the service has
    // to find files from both places under it.
    mkdirSync(join(dist, 'images'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Maidah app</title>')
    writeFileSync(join(dist, 'images', 'home.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
    const app = await testApp({ APP_DIST: dist })
    expect((await app.inject('/')).body).toContain('Maidah app')
    expect((await app.inject('/main_screen')).body).toContain('Maidah app')
    expect((await app.inject('/images/home.svg')).statusCode).toBe(200)
    // An unknown operation must stay a 404 with a JSON error. If the fallback caught it too, a
    // client would get index.html with status 200.
    const api = await app.inject('/api/unknown')
    expect(api.statusCode).toBe(404)
    shape.httpErrorShape.parse(api.json())
    await app.close()
  })
})

/** A built app as `npm run build -w app` leaves it: the files and their compressed copies. */
function compressedBuild() {
  const dist = mkdtempSync(join(tmpdir(), 'maidah-dist-'))
  mkdirSync(join(dist, 'assets'))
  // The 200 paragraphs come to 2890 characters and the script below to 2122, enough to be worth
  // compressing, while tiny.css has only 14 and is expected to get no compressed copies.
  const filler = Array.from({ length: 200 }, (_, i) => `<p>item ${i}</p>`).join('')
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>Maidah app</title>${filler}`)
  writeFileSync(join(dist, 'assets', 'index-abc.js'), `export const meals = ${JSON.stringify(Array(300).fill('meal'))}`)
  writeFileSync(join(dist, 'assets', 'tiny.css'), 'body{margin:0}')
  // The call blocks until the script ends and throws if it fails, so the copies are in place
  // before beforeAll builds the app on this folder.
  execFileSync(process.execPath, [join(import.meta.dirname, '../../scripts/precompress.mjs'), dist])
  return dist
}

const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync }

describe('compressed app files', () => {
  let app: Awaited<ReturnType<typeof testApp>>
  let dist: string
  beforeAll(async () => {
    dist = compressedBuild()
    app = await testApp({ APP_DIST: dist })
  })
  afterAll(() => app.close())

  // Brotli wins whenever it is accepted, whatever its position: 'gzip, deflate, br' still gives
  // br. App paths such as /main_screen get the compressed index.html as well.
  it.each([
    ['/assets/index-abc.js', 'br, gzip', 'br', 'assets/index-abc.js', 'javascript'],
    ['/assets/index-abc.js', 'gzip, deflate', 'gzip', 'assets/index-abc.js', 'javascript'],
    ['/', 'gzip, deflate, br', 'br', 'index.html', 'text/html'],
    ['/main_screen', 'gzip', 'gzip', 'index.html', 'text/html'],
  ])('GET %s accepting %s comes as %s and decodes to the file', async (url, accepted, encoding, file, type) => {
    const reply = await app.inject({ url, headers: { 'accept-encoding': accepted } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers['content-type']).toContain(type)
    // Without this a shared cache could hand a stored brotli body to a client that accepts only
    // gzip.
    expect(reply.headers.vary).toContain('accept-encoding')
    // The raw bytes are compared, since reading a compressed body as text would damage it.
    expect(decoders[encoding](reply.rawPayload).equals(readFileSync(join(dist, file)))).toBe(true)
  })

  it.each([
    ['a browser that accepts no compression', '/assets/index-abc.js', undefined],
    ['a file too small to compress', '/assets/tiny.css', 'br, gzip'],
  ])('sends the file itself to %s', async (_case, url, accepted) => {
    // An undefined value leaves the header out altogether. Below, slice(1) drops the leading
    // slash, so '/assets/tiny.css' is read from 'assets/tiny.css' in the build folder.
    const reply = await app.inject({ url, headers: accepted ? { 'accept-encoding': accepted } : {} })
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.rawPayload.equals(readFileSync(join(dist, url.slice(1))))).toBe(true)
  })

  // Files under /assets/ are kept for a year (365 × 86,400 seconds) without asking again, so
  // changed content needs a new file name. The page itself is checked on each use, which is how
  // browsers learn of those new names.
  it.each([
    ['/assets/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/tiny.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/main_screen', 'no-cache'],
  ])('GET %s is kept by browsers as %s', async (url, cacheControl) => {
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['cache-control']).toBe(cacheControl)
  })

  it.each(['/', '/main_screen'])(
    'GET %s is revalidated by its tag and answered 304 while the build stays',
    async (url) => {
      // Both requests send the same accept-encoding, so the tag is compared against the same form
      // of the page.
      const headers = { 'accept-encoding': 'br, gzip' }
      const first = await app.inject({ url, headers })
      const etag = first.headers.etag as string
      // The cast above hides a missing header, so this check reports it before the tag is sent
      // back.
      expect(etag).toBeTruthy()
      const again = await app.inject({ url, headers: { ...headers, 'if-none-match': etag } })
      expect(again.statusCode).toBe(304)
      expect(again.rawPayload.length).toBe(0)
    },
  )

  it('answers the ordering operations other than kept menu reads uncompressed', async () => {
    const reply = await app.inject({ url: '/api/branches', headers: { 'accept-encoding': 'br, gzip' } })
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.json().data.status).toBe(200)
  })

  it('streams push messages uncompressed, as they happen', async () => {
    const { token } = (await app.inject({ method: 'POST', url: '/local/messaging/tokens' })).json()
    // inject waits for the end of a reply, which an open stream does not reach, so this test
    // listens on a free port chosen by the system. afterAll closes it.
    const base = await app.listen({ port: 0, host: '127.0.0.1' })
    const first = await new Promise<{ headers: Record<string, unknown>; chunk: string }>((resolve, reject) => {
      const request = get(`${base}/local/messaging/stream?token=${token}`, {
        headers: { 'accept-encoding': 'br, gzip' },
      })
      request.on('error', reject)
      request.on('response', (response) => {
        response.once('data', (chunk: Buffer) => {
          // Resolving comes before destroy: if cutting the connection raises an error, the reject
          // that follows has no effect on a settled promise.
          resolve({ headers: response.headers, chunk: chunk.toString() })
          request.destroy()
        })
      })
    })
    expect(first.headers['content-type']).toBe('text/event-stream')
    expect(first.headers['content-encoding']).toBeUndefined()
    // A line that starts with a colon is a comment in an event stream, which clients ignore. Its
    // arrival while the stream is open shows that output is not held back.
    expect(first.chunk).toBe(': connected\n\n')
  })
})
