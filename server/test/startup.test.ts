/*
 * Runs the service entry point in a child process with settings it must reject, then checks for
 * exit status 1 and a message on stderr that names the setting at fault.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const serverMain = join(import.meta.dirname, '../src/main.ts')

/** Starts the service as `npm start` does and gives what it said when it stopped. */
function start(env: Record<string, string>) {
  const dataDir = mkdtempSync(join(tmpdir(), 'maidah-start-'))
  // The case's env is spread last, so it wins over inherited values. A child killed at 20 seconds
  // has status null, which fails the check for 1 before the test's 30-second limit.
  return spawnSync(process.execPath, ['--import', 'tsx', serverMain], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0', ...env },
    encoding: 'utf8',
    timeout: 20_000,
  })
}

describe('starting the service', () => {
  it.each([
    [{ NODE_ENV: 'Production' }, 'NODE_ENV must be production, development or test, not "Production"'],
    [{ NODE_ENV: 'production', ADMIN_TOKEN: 'a-long-kitchen-token' }, 'PUBLIC_BASE_URL is required in production'],
    [
      { NODE_ENV: 'production', ADMIN_TOKEN: 'a-long-kitchen-token', PUBLIC_BASE_URL: 'http://maidah.om' },
      'PUBLIC_BASE_URL must be an https address in production',
    ],
  ])(
    'refuses %o with a clear message',
    (env, message) => {
      const stopped = start(env)
      expect(stopped.status).toBe(1)
      expect(stopped.stderr).toContain(`Maidah did not start: ${message}`)
    },
    30_000,
  )
})
