import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp } from '../src/app.js'
import { LocalAuthRepo } from '../src/local/LocalAuthRepo.js'
import { hashSecret, newToken } from '../src/local/localRequest.js'
import { loadConfig } from '../src/config.js'
import { openDatabase, type Db } from '../src/db/database.js'
import { seed } from '../src/db/seed.js'

/** Tests place and pay many orders within a minute; the limits' own tests set them back. */
const roomyLimits = { RATE_LIMIT_ORDERS: '100000', RATE_LIMIT_PAYMENTS: '100000' }

/** Saturday evening in Muscat: the restaurant takes orders. */
export const openEvening = '2026-12-19T18:05:00+04:00'

/** A clock that stands still until it is set or moved on. */
export function testClock(start = openEvening) {
  let now = new Date(start).getTime()
  return {
    now: () => new Date(now),
    set: (moment: string) => void (now = new Date(moment).getTime()),
    advance: (ms: number) => void (now += ms),
  }
}

/** The service over a fresh database seeded at the clock's moment, in a temporary folder. */
export async function testApp(env: Record<string, string> = {}, clock = testClock()) {
  const dataDir = mkdtempSync(join(tmpdir(), 'maidah-test-'))
  const config = loadConfig({
    DATA_DIR: dataDir,
    NODE_ENV: 'test',
    APP_DIST: join(dataDir, 'no-app'),
    ...roomyLimits,
    ...env,
  })
  const db = openDatabase(config.databaseFile)
  seed(db, clock.now())
  return buildApp(config, { db, now: clock.now })
}

export type TestApp = Awaited<ReturnType<typeof testApp>>

/** A multipart body as the app's client sends it: fields in order, names as given. */
export async function multipart(fields: [string, string][]) {
  const form = new FormData()
  for (const [name, value] of fields) form.append(name, value)
  const request = new Request('http://localhost/', { method: 'POST', body: form })
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  }
}

const sessions = new WeakMap<TestApp, Map<string, string>>()

/** The "Authorization" header of a signed-in session of the customer `uid` (made on first use). */
export function sessionOf(app: TestApp, uid: string): { authorization: string } {
  const known = sessions.get(app) ?? new Map<string, string>()
  sessions.set(app, known)
  let token = known.get(uid)
  if (!token) {
    token = openSession(app.db, uid)
    known.set(uid, token)
  }
  return { authorization: `Bearer ${token}` }
}

/** A signed-in session of the customer `uid`, written straight into the database; gives its token. */
export function openSession(db: Db, uid: string): string {
  const token = newToken()
  const exists = db.prepare('SELECT 1 FROM local_users WHERE uid = ?').get(uid)
  if (!exists)
    db.prepare('INSERT INTO local_users (uid, phone, created_at) VALUES (?, ?, ?)').run(
      uid,
      `test:${uid}`,
      new Date().toISOString(),
    )
  new LocalAuthRepo(db).openSession(hashSecret(token), uid, Date.now(), Date.now() + 3600_000)
  return token
}

/** A form POST as the app sends it; signed in as `uid` when one is given. */
export async function postForm(app: TestApp, url: string, fields: [string, string][], language = 'ar', uid?: string) {
  const body = await multipart(fields)
  const session = uid === undefined ? {} : sessionOf(app, uid)
  return app.inject({ method: 'POST', url, payload: body.payload, headers: { ...body.headers, language, ...session } })
}

/** A GET signed in as `uid`. */
export const getAs = (app: TestApp, url: string, uid: string, language = 'ar') =>
  app.inject({ url, headers: { language, ...sessionOf(app, uid) } })
