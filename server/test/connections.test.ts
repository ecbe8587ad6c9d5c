/*
 * Opens real sockets to check when the service lets go of a connection: a body or head that never
 * completes is cut off by the time-outs, and push streams are limited per device and in total. The
 * time-outs are shortened through the environment so that the tests stay quick. The helpers
 * resolve with times or with promises of an end, which the tests then compare with generous
 * bounds.
 */
import { get, type IncomingMessage } from 'node:http'
import { connect } from 'node:net'
import type { TestApp } from './testApp.js'
import { testApp } from './testApp.js'

/** The service listening on a free port of 127.0.0.1. */
async function listening(env: Record<string, string> = {}) {
  const app = await testApp(env)
  await app.listen({ host: '127.0.0.1', port: 0 })
  const { port } = app.server.address() as { port: number }
  return { app, port, base: `http://127.0.0.1:${port}` }
}

/** Sends the head of a request and part of its body, then waits; resolves with what came back and when. */
function slowBody(port: number): Promise<{ reply: string; afterMs: number }> {
  return new Promise((resolve, reject) => {
    // Taken before connecting, so the measured time includes setting up the connection.
    const started = performance.now()
    const socket = connect(port, '127.0.0.1')
    let reply = ''
    socket.on('data', (chunk) => (reply += chunk.toString()))
    socket.on('error', reject)
    socket.on('close', () => resolve({ reply, afterMs: performance.now() - started }))
    // Announces 1000 bytes but sends only the five of "name=", so the service keeps waiting for
    // the rest.
    socket.write(
      'POST /api/order HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/x-www-form-urlencoded\r\ncontent-length: 1000\r\n\r\nname=',
    )
  })
}

/**
 * Sends a request head that never ends, on a new connection or after one answered request on it; resolves with the
 * time from the head's start until the service closes the connection.
 */
function slowHead(port: number, afterAnswer: boolean): Promise<number> {
  return new Promise((resolve) => {
    let started = performance.now()
    const socket = connect(port, '127.0.0.1')
    const trickle = () => {
      // Restarts the measurement, so the time spent on an earlier request does not count towards
      // the slow head.
      started = performance.now()
      // The last header line has no line break and no blank line follows, so the head stays
      // incomplete.
      socket.write('GET /api/category HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ')
    }
    let reply = ''
    socket.on('data', (chunk) => {
      reply += chunk.toString()
      const headEnd = reply.indexOf('\r\n\r\n')
      const length = Number(/content-length: (\d+)/i.exec(reply)?.[1])
      if (headEnd >= 0 && reply.length >= headEnd + 4 + length) trickle()
    })
    // A reset is also a way of being cut off. The empty handler keeps it from crashing the test,
    // and the close event that follows still gives the time.
    socket.on('error', () => undefined)
    socket.on('close', () => resolve(performance.now() - started))
    if (afterAnswer) socket.write('GET /api/setting?branch_id=-1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n')
    else trickle()
  })
}

/** Opens a push stream; resolves once it is answered, with a promise of its end. */
function pushStream(base: string, token: string): Promise<{ status: number; ended: Promise<void> }> {
  return new Promise((resolve, reject) => {
    get(`${base}/local/messaging/stream?token=${token}`, (response: IncomingMessage) => {
      // Listens for both events because a stream that is cut off may close without a proper end.
      const ended = new Promise<void>((done) => response.on('end', done).on('close', done))
      // The data must be drained, or the end event would never come.
      response.resume()
      resolve({ status: response.statusCode ?? 0, ended })
    }).on('error', reject)
  })
}

/**
 * Gives false if the promise is still pending after 300 ms, so a stream reported as open was open
 * for at least that long.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 300))])

describe('connections', () => {
  let app: TestApp | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('cuts off a body that does not arrive within the request time-out', async () => {
    const started = await listening({ REQUEST_TIMEOUT_MS: '500', HEADERS_TIMEOUT_MS: '500' })
    app = started.app
    const { reply, afterMs } = await slowBody(started.port)
    expect(reply).toMatch(/^HTTP\/1\.1 408/)
    // Allows 50 ms below the time-out of 500 for inexact timers.
    expect(afterMs).toBeGreaterThanOrEqual(450)
    expect(afterMs).toBeLessThan(2_500)
  })

  it.each([
    ['on a new connection', false],
    ['after an answered request on its connection', true],
  ])('cuts off a request head that trickles in %s while other requests keep the service busy', async (_, after) => {
    const started = await listening({
      REQUEST_TIMEOUT_MS: '500',
      HEADERS_TIMEOUT_MS: '500',
      KEEP_ALIVE_TIMEOUT_MS: '500',
    })
    app = started.app
    let busy = true
    // Sends one request after another until the flag drops. Awaiting the loop afterwards lets its
    // last request finish before the service closes.
    const traffic = (async () => {
      while (busy) await (await fetch(`${started.base}/api/category`)).arrayBuffer()
    })()
    const afterMs = await slowHead(started.port, after)
    busy = false
    await traffic
    expect(afterMs).toBeLessThan(2_500)
  })

  it('closes the oldest push stream of a device when its 101st opens, and caps the streams in total', async () => {
    const started = await listening({ PUSH_STREAMS_TOTAL: '101' })
    app = started.app
    const device = async () => (await fetch(`${started.base}/local/messaging/tokens`, { method: 'POST' })).json()
    const { token } = await device()
    const streams = []
    // Opened one at a time, so streams[0] is certain to be the oldest.
    for (let i = 0; i < 100; i++) streams.push(await pushStream(started.base, token))
    expect(await settled(streams[0].ended)).toBe(false)
    const newest = await pushStream(started.base, token)
    expect(newest.status).toBe(200)
    expect(await settled(streams[0].ended)).toBe(true)
    expect(await settled(streams[1].ended)).toBe(false)

    const other = (await device()).token
    expect((await pushStream(started.base, other)).status).toBe(200)
    // The first device has 100 streams left after losing its oldest. The other device's first
    // stream makes 101, the total allowed here, so its second is refused instead of displacing
    // one.
    expect((await pushStream(started.base, other)).status).toBe(503)
  })
})
