/**
 * Replays the classes of hostile input a security review sent against a running service on 127.0.0.1 — malformed and
 * oversized forms, deep nesting, repeated fields, prototype keys, slow and held-open bodies, piles of push streams —
 * and checks that none gets a 5xx, the process stays up, and a normal request keeps answering within 200 ms
 * meanwhile. Bounded in count and time; run by `npm test`.
 */
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { connect, type Socket } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

/**
 * The service is told to listen here and all connections go here, so the traffic stays on this
 * machine.
 */
const host = '127.0.0.1'
const root = resolve(import.meta.dirname, '../..')
/**
 * Covers the whole run, including the start of the service; main ends the process with code 1 when
 * it runs out.
 */
const budgetMs = 90_000
const maxNormalLatencyMs = 200
/**
 * Given to the service as both its request and its headers timeout. The slow connections below end
 * only when the service closes them, so this value sets how long they last.
 */
const requestTimeoutMs = 2_000

/**
 * Status 0 means that no HTTP status was received.
 */
interface Reply {
  status: number
  body: string
}

/** One HTTP request on its own connection; a connection the service closes counts as status 0. */
function send(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
) {
  // Resolves in every outcome and does not reject, so one dropped connection cannot break off a
  // whole batch. Only the first call of done counts; an error after a complete reply changes
  // nothing.
  return new Promise<Reply>((done) => {
    const req = httpRequest({ host, port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }))
      res.on('error', () => done({ status: 0, body: '' }))
    })
    // A service that refuses a large body early may close the connection while it is still being
    // written, which surfaces here.
    req.on('error', () => done({ status: 0, body: '' }))
    req.end(body)
  })
}

const urlEncoded = { 'content-type': 'application/x-www-form-urlencoded' }

/**
 * Field names go in unescaped, which lets callers send broken ones. The default boundary is
 * repeated literally in the malformed bodies below, so both must match. Called with no fields, it
 * is used just for its headers.
 */
function multipartBody(fields: [string, string][], boundary = 'attackBoundary1234') {
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  )
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: `${parts.join('')}--${boundary}--\r\n`,
  }
}

/**
 * Builds nested field names: depth 2 gives a[b][b].
 */
const deepName = (depth: number) => `a${'[b]'.repeat(depth)}`
/**
 * Calls make at once for each index from 0, so an async make starts all its work immediately. To
 * delay the work, make has to return a function.
 */
const repeat = <T>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i))
const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The hostile requests, each a function that sends one and resolves with its reply. */
function hostileRequests(port: number): (() => Promise<Reply>)[] {
  // Returns a function instead of sending, so the list can be built first and inBatches decides
  // when each request goes out.
  const post = (path: string, headers: Record<string, string>, body: string | Buffer) => () =>
    send(port, 'POST', path, headers, body)
  const mp = (path: string, fields: [string, string][]) => {
    const { headers, body } = multipartBody(fields)
    return post(path, headers, body)
  }
  const formTargets = ['/api/order', '/api/pay', '/admin/login', '/api/customer/update-fcm-token/u1']
  // In order: a boundary other than the announced one, no boundary, a part without a name, a file
  // upload, and a part with 500 header lines. All are sent under the regular multipart header.
  const malformedMultipart = [
    '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end',
    'no boundary at all',
    '--attackBoundary1234\r\nContent-Type: text/plain\r\n\r\nv\r\n--attackBoundary1234--\r\n',
    '--attackBoundary1234\r\nContent-Disposition: form-data; name="f"; filename="x.sh"\r\n\r\nrm\r\n--attackBoundary1234--\r\n',
    `--attackBoundary1234\r\n${'Content-Disposition: form-data; name="a"\r\n'.repeat(500)}\r\nv\r\n--attackBoundary1234--\r\n`,
  ]
  const badNames = ['a]', 'a[', '[a]', 'a[b', 'a[b]c', 'meals[5000][id]', 'meals[0]', 'a[][]', '%00', 'a[\u202e]']
  const prototypeKeys = [
    '__proto__[admin]',
    'constructor[prototype][admin]',
    'meals[__proto__][id]',
    'meals[0][constructor][prototype]',
    'prototype',
    'offer_ids[0][meals][__proto__][amount]',
  ]
  // Each form path adds 49 requests, so the four give 196. With 10 JSON bodies and 8 query strings
  // the list holds 214.
  const requests: (() => Promise<Reply>)[] = []
  for (const path of formTargets) {
    // Repeated names, 64 KB of them: once quadratic, 15 s each.
    requests.push(...repeat(3, () => post(path, urlEncoded, 'a=&'.repeat(21_800))))
    requests.push(
      mp(
        path,
        repeat(1500, () => ['meals[]', 'x']),
      ),
    )
    // Too many fields, oversized bodies.
    requests.push(post(path, urlEncoded, repeat(1500, (i) => `f${i}=x`).join('&')))
    // This body is 70,002 bytes, past 64 KB (65,536), while the repeated names above come to
    // 65,400 and stay just under it.
    requests.push(post(path, urlEncoded, `a=${'x'.repeat(70_000)}`))
    // 1,100,000 bytes is more than 1 MB (1,048,576), and the announced boundary does not occur in
    // them.
    requests.push(post(path, multipartBody([]).headers, Buffer.alloc(1_100_000, 0x61)))
    // Deep nesting.
    requests.push(post(path, urlEncoded, `${deepName(10_000)}=x`))
    requests.push(mp(path, [[deepName(10_000), 'x']]))
    // Only nine levels, to try modest nesting beside the 10,000 levels above.
    requests.push(mp(path, [[deepName(9), 'x']]))
    // Malformed multipart bodies and field names.
    for (const body of malformedMultipart) requests.push(post(path, multipartBody([]).headers, body))
    for (const name of badNames) {
      // Encoded so that the brackets and special characters reach the form parser exactly as
      // listed.
      requests.push(post(path, urlEncoded, `${encodeURIComponent(name)}=1`))
      requests.push(mp(path, [[name, '1']]))
    }
    // Prototype keys.
    for (const name of prototypeKeys) {
      requests.push(post(path, urlEncoded, `${name}=1`))
      requests.push(mp(path, [[name, '1']]))
    }
    requests.push(post(path, { 'content-type': 'multipart/form-data' }, 'x'))
    requests.push(post(path, { 'content-type': 'application/x-www-form-urlencoded; charset=utf-7' }, '+ADw-'))
  }
  // Kept as text because an object literal would treat __proto__ as its prototype and drop it from
  // the JSON. The rest are a truncated body and valid JSON that is not an object.
  for (const body of ['{"__proto__":{"admin":true},"phone":"+96890000001"}', '{"phone":', '[]', 'null', '"x"']) {
    requests.push(post('/local/auth/verify-phone', { 'content-type': 'application/json' }, body))
    requests.push(post('/local/auth/sign-in', { 'content-type': 'application/json' }, body))
  }
  for (const query of ['phone[__proto__]=1', `phone=${'9'.repeat(5000)}`, 'a=%E0%A4%A', `${'a[b]'.repeat(2000)}=1`]) {
    requests.push(() => send(port, 'GET', `/api/order?${query}`))
    requests.push(() => send(port, 'POST', `/api/send-note?${query}`))
  }
  return requests
}

/** Connections that send a head and a little of a body, then trickle; the service must cut them off. */
function slowBody(port: number): Promise<Reply> {
  // Announces 60,000 bytes but sends two, then one every 300 ms. Finishing would take about five
  // hours, so the promise settles only when the connection is closed.
  return new Promise((done) => {
    const socket: Socket = connect(port, host)
    let reply = ''
    const trickle = setInterval(() => socket.write('a'), 300)
    socket.on('data', (c) => (reply += c.toString()))
    // Writing to a connection the service has dropped raises an error event, and without a
    // listener that would end this process. The close event that follows settles the promise.
    socket.on('error', () => undefined)
    socket.on('close', () => {
      // Without this the timer would go on writing to a closed socket and keep the process alive.
      clearInterval(trickle)
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0), body: reply })
    })
    socket.write(
      `POST /api/customer/update-fcm-token/u1 HTTP/1.1\r\nHost: ${host}\r\ncontent-type: application/x-www-form-urlencoded\r\ncontent-length: 60000\r\n\r\na=`,
    )
  })
}

/** Connections that never finish their headers. */
function slowHead(port: number): Promise<Reply> {
  // The last header line has no end and nothing more is sent. The result is status 0 whatever the
  // service answers, so what counts is that the promise settles at all.
  return new Promise((done) => {
    const socket = connect(port, host)
    socket.on('error', () => undefined)
    socket.on('close', () => done({ status: 0, body: '' }))
    socket.write(`GET /api/category HTTP/1.1\r\nHost: ${host}\r\nX-Slow: `)
  })
}

/** Push streams piled on one device token, ten opening at a time; the service keeps at most its cap open. */
async function pushPile(port: number, count: number): Promise<Reply[]> {
  const { token } = JSON.parse((await send(port, 'POST', '/local/messaging/tokens')).body) as { token: string }
  // An accepted stream stays open after its first data, so the sockets are collected here and
  // closed together at the end.
  const sockets: Socket[] = []
  const open = () =>
    new Promise<Reply>((done) => {
      const socket = connect(port, host)
      sockets.push(socket)
      socket.on('error', () => undefined)
      // The first chunk is enough to tell the status. If the connection closes before any data,
      // the close handler reports 0; after data, it has no effect.
      socket.once('data', (c) => done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(c.toString())?.[1] ?? 0), body: '' }))
      socket.on('close', () => done({ status: 0, body: '' }))
      socket.write(`GET /local/messaging/stream?token=${token} HTTP/1.1\r\nHost: ${host}\r\n\r\n`)
    })
  // Each entry is the open function itself, not a call to it, so inBatches controls when a stream
  // starts.
  const replies = await inBatches(
    repeat(count, () => open),
    10,
  )
  for (const socket of sockets) socket.destroy()
  return replies
}

async function startService(): Promise<{ port: number; stop: () => void; exited: () => number | null }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'maidah-attack-'))
  // Runs the service as a separate process, so a crash there can be observed from here. Port 0
  // lets the system choose a free port, and the values listed after process.env override inherited
  // ones.
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      HOST: host,
      PORT: '0',
      DATA_DIR: dataDir,
      ADMIN_TOKEN: 'attack-admin-token',
      REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
      HEADERS_TIMEOUT_MS: String(requestTimeoutMs),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  // Settles on whichever comes first: the line with the port, an early exit or 30 seconds. The
  // data listeners stay attached afterwards, which keeps the output pipes drained so that the
  // service cannot block on a full one.
  const port = await new Promise<number>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`service did not start:\n${output}`)), 30_000)
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      const found = /running at http:\/\/[^:]+:(\d+)/.exec(output)
      if (found) {
        clearTimeout(timer)
        done(Number(found[1]))
      }
    }
    child.stdout.on('data', read)
    child.stderr.on('data', read)
    child.once('exit', (code) => fail(new Error(`service exited with ${code}:\n${output}`)))
  })
  child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk))
  return {
    port,
    exited: () => child.exitCode,
    stop: () => {
      child.kill('SIGTERM')
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** Times a normal catalogue read every 25 ms until stopped. */
function probe(port: number) {
  const latencies: number[] = []
  const failures: number[] = []
  let running = true
  // Sends one request at a time, and the 25 ms pause starts after the reply, so a slow service is
  // asked less often. Failed requests are timed too.
  const loop = (async () => {
    while (running) {
      const started = performance.now()
      const reply = await send(port, 'GET', '/api/category', { accept: 'application/json' })
      latencies.push(performance.now() - started)
      if (reply.status !== 200) failures.push(reply.status)
      await after(25)
    }
  })()
  return {
    stop: async () => {
      running = false
      // Waits for the request under way, so its time and status are part of the result.
      await loop
      return { latencies, failures }
    },
  }
}

/** Runs the tasks with at most `width` at once. */
async function inBatches<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  // Filled in order of completion, which can differ from the order of the tasks.
  const results: T[] = []
  let next = 0
  await Promise.all(
    repeat(width, async () => {
      // The workers share one counter. It is read and raised before the await, so no two take the
      // same task; a worker stops when none is left.
      while (next < tasks.length) results.push(await tasks[next++]())
    }),
  )
  return results
}

async function main() {
  const deadline = setTimeout(() => {
    console.error(`attack: not finished within ${budgetMs / 1000} s`)
    process.exit(1)
  }, budgetMs)
  const service = await startService()
  try {
    const { port } = service
    // A first round, unmeasured, so that the engine has compiled the service's refusal paths before the timing.
    for (let i = 0; i < 20; i++) await send(port, 'GET', '/api/category')
    // These replies are not timed, but they are kept for the 5xx check below.
    const warmUp = await inBatches(hostileRequests(port), 4)
    const normal = probe(port)
    const started = performance.now()
    // All four loads run together. The slow connections start 10 ms apart, the last after 990 ms,
    // which is within the 2,000 ms timeout, so they pile up while the other requests are served.
    const [hostile, slow, heads, streams] = await Promise.all([
      inBatches(hostileRequests(port), 4),
      Promise.all(repeat(100, (i) => after(i * 10).then(() => slowBody(port)))),
      Promise.all(repeat(100, (i) => after(i * 10).then(() => slowHead(port)))),
      pushPile(port, 150),
    ])
    const { latencies, failures } = await normal.stop()
    const seconds = ((performance.now() - started) / 1000).toFixed(1)

    // Keeps the failing replies themselves, so a failed assertion prints their status and body.
    const serverErrors = [...warmUp, ...hostile].filter((r) => r.status >= 500)
    assert.deepEqual(serverErrors, [], 'no hostile request gets a 5xx')
    // Status 0 fails here: a refusal has to arrive as a proper HTTP answer, not as a dropped
    // connection.
    assert.ok(
      hostile.every((r) => r.status >= 400 || r.status === 200 || r.status === 303),
      'every hostile request is answered',
    )
    assert.ok(
      slow.every((r) => r.status === 408 || r.status === 0),
      `slow bodies are cut off, got ${[...new Set(slow.map((r) => r.status))].join(', ')}`,
    )
    // Promise.all above resolves only once each slow head has been closed; one left open would run
    // into the deadline instead.
    assert.equal(heads.length, 100, 'slow heads are cut off')
    assert.ok(
      streams.every((r) => r.status === 200 || r.status === 0),
      'push streams of one device open or replace the oldest',
    )
    assert.equal(service.exited(), null, 'the service is still running')
    assert.deepEqual(failures, [], 'normal requests keep answering 200')
    // The probe sends at least one request before it can stop, so the list is not empty.
    const slowest = Math.max(...latencies)
    assert.ok(
      slowest < maxNormalLatencyMs,
      `a normal request took ${slowest.toFixed(0)} ms, over ${maxNormalLatencyMs} ms`,
    )
    assert.equal((await send(port, 'GET', '/api/category')).status, 200, 'the service answers afterwards')
    console.log(
      `attack: ${hostile.length} hostile requests, ${slow.length} slow bodies, ${heads.length} slow heads and ` +
        `${streams.length} push streams in ${seconds} s; no 5xx, no crash; ${latencies.length} normal requests, ` +
        `slowest ${slowest.toFixed(0)} ms`,
    )
  } finally {
    // Runs after a failed assertion too, so the child process and its data directory do not
    // outlive the test. Clearing the deadline lets this process end without waiting for it.
    service.stop()
    clearTimeout(deadline)
  }
}

// A failed assertion rejects this await, and Node then exits with a nonzero code, which fails the
// npm script.
await main()
