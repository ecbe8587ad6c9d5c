import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp } from '../src/app.js'
import { loadConfig } from '../src/config.js'
import { openDatabase } from '../src/db/database.js'
import { seed } from '../src/db/seed.js'

/** Tests place and pay many orders within a minute; the limits' own tests set them back. */
const roomyLimits = { RATE_LIMIT_ORDERS: '100000', RATE_LIMIT_PAYMENTS: '100000' }

/** The service over a fresh, seeded database in a temporary folder. */
export async function testApp(env: Record<string, string> = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'maidah-test-'))
  const config = loadConfig({
    DATA_DIR: dataDir,
    NODE_ENV: 'test',
    APP_DIST: join(dataDir, 'no-app'),
    ...roomyLimits,
    ...env,
  })
  const db = openDatabase(config.databaseFile)
  seed(db)
  return buildApp(config, { db })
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

export async function postForm(app: TestApp, url: string, fields: [string, string][], language = 'ar') {
  const body = await multipart(fields)
  return app.inject({ method: 'POST', url, payload: body.payload, headers: { ...body.headers, language } })
}
