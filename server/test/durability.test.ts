/*
 * Checks that an order survives the death of the process that accepted it. One test reads the
 * SQLite settings this depends on; the other runs the real service as a child process, places an
 * order over HTTP, kills the service and looks for the row in the file. Each test gets its own
 * data directory, removed afterwards.
 */
import Database from 'better-sqlite3'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase } from '../src/db/database.js'
import { seed } from '../src/db/seed.js'
import { multipart, openEvening, openSession } from './testApp.js'
import { orderFields } from './orderFields.js'

const serverMain = join(import.meta.dirname, '../src/main.ts')

/** The service as `npm start` runs it, on a free port; resolves with its address once it listens. */
function startService(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverMain], {
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      NODE_ENV: 'test',
      APP_DIST: join(dataDir, 'no-app'),
      CLOCK_START: openEvening,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces, so it is gathered and searched as a whole; the text from stderr
    // joins it to explain an early exit.
    let output = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const url = /running at (http:\/\/\S+)/.exec(output)?.[1]
      if (url) resolve({ child, url })
    })
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
    // Once the promise has resolved, this rejection has no effect, so the later deliberate kill
    // doesn't fail the test.
    child.once('exit', (code) => reject(new Error(`service exited with ${code}:\n${output}`)))
  })
}

describe('an order answered 200', () => {
  let dataDir: string
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'maidah-durable-'))
  })
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }))

  it('is committed with the log synced to the disk', () => {
    const db = openDatabase(join(dataDir, 'maidah.sqlite'))
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal')
    // 2 is FULL: each commit waits until the write-ahead log is on the disk, so a power cut cannot take it back.
    expect(db.pragma('synchronous', { simple: true })).toBe(2)
    db.close()
  })

  it('is in the database after the service is killed right after the reply', async () => {
    const file = join(dataDir, 'maidah.sqlite')
    // The file is seeded and given a session before the service starts, and this connection is
    // closed first. The seed uses the same moment as the service's `CLOCK_START`.
    const setUp = openDatabase(file)
    seed(setUp, new Date(openEvening))
    const token = openSession(setUp, 'killed-right-after')
    setUp.close()
    const { child, url } = await startService(dataDir)
    // Listening starts before the kill, so the exit event can't be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve))
    const body = await multipart(orderFields({ user_id: 'killed-right-after' }))
    const reply = await fetch(`${url}/api/order`, {
      method: 'POST',
      body: body.payload,
      headers: { ...body.headers, authorization: `Bearer ${token}` },
    })
    const placed = await reply.json()
    // SIGKILL can't be caught, so no shutdown code gets a chance to write anything late.
    child.kill('SIGKILL')
    await exited
    expect(placed.data.status).toBe(200)

    // The file is opened directly, after the process has gone, so the answer comes from what was
    // stored.
    const db = new Database(file, { readonly: true })
    const stored = db.prepare('SELECT user_id FROM orders WHERE id = ?').get(placed.data.message.id)
    db.close()
    expect(stored).toEqual({ user_id: 'killed-right-after' })
  }, 30_000)
})
