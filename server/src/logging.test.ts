/*
 * Checks what reaches the log, both through the redaction function alone and through a whole app.
 * The app tests build a server on an in-memory database, catch its log output in a stream, inject
 * requests and then read the text. They cover hidden secrets, request ids and the level of each
 * mode.
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { PassThrough } from 'node:stream'
import { buildApp } from './app.js'
import { loadConfig } from './config.js'
import { openDatabase } from './db/database.js'
import { loggerOptions, redactUrl } from './logging.js'

async function logged(
  env: Record<string, string>,
  requests: (app: Awaited<ReturnType<typeof buildApp>>) => Promise<unknown>,
) {
  const stream = new PassThrough()
  let lines = ''
  stream.on('data', (chunk) => (lines += chunk))
  // The caller's settings are spread last, so they win over the temporary data directory.
  const config = loadConfig({ DATA_DIR: mkdtempSync(join(tmpdir(), 'maidah-log-')), ...env })
  const app = await buildApp(config, { db: openDatabase(':memory:'), logger: loggerOptions(config.mode, stream) })
  await requests(app)
  // Closing before returning lets the text include lines written during shutdown.
  await app.close()
  return lines
}

describe('request logs', () => {
  // A key must directly follow "?" or "&", so "user_id" and "meal_id" keep their values. A value
  // ends at "&" or "#", which is why "#x" survives, and an empty one such as "avatar=" is hidden
  // too.
  it.each([
    ['/admin?token=s3cret', '/admin?token=[hidden]'],
    ['/admin?done=4&token=s3cret#x', '/admin?done=4&token=[hidden]#x'],
    ['/pay/AbCdEf123456789012', '/pay/[hidden]'],
    ['/pay/AbCdEf123456789012/cancel', '/pay/[hidden]/cancel'],
    ['/api/category', '/api/category'],
    [
      '/api/customer?name=Salim&email=s%40m.om&mobile=9&avatar=&user_id=u1&firebase_token=abc',
      '/api/customer?name=[hidden]&email=[hidden]&mobile=[hidden]&avatar=[hidden]&user_id=u1&firebase_token=[hidden]',
    ],
    ['/api/send-rate?meal_id=3&rate=5&comment=hi', '/api/send-rate?meal_id=3&rate=5&comment=[hidden]'],
    ['/local/sms-outbox?phone=%2B96891234567', '/local/sms-outbox?phone=[hidden]'],
  ])('write %s as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged)
  })

  it('never carry the admin token', async () => {
    const lines = await logged({ ADMIN_TOKEN: 'kitchen-secret', NODE_ENV: 'development' }, (app) =>
      app.inject('/admin?token=kitchen-secret'),
    )
    // The redacted address must be present, or an empty log would pass the next check as well.
    expect(lines).toContain('/admin?token=[hidden]')
    expect(lines).not.toContain('kitchen-secret')
  })

  it('never carry phone numbers or codes in production', async () => {
    const production = {
      NODE_ENV: 'production',
      PUBLIC_BASE_URL: 'https://maidah.om',
      ADMIN_TOKEN: 'a-long-kitchen-token',
    }
    const lines = await logged(production, async (app) => {
      await app.inject({ method: 'POST', url: '/local/auth/verify-phone', payload: { phone: '+968 9123 4567' } })
      await app.inject('/local/sms-outbox?phone=%2B96891234567')
    })
    // This line shows that the sign-in request got as far as logging, so the absence checked next
    // means something.
    expect(lines).toContain('sign-in code was not delivered')
    // The four digits occur both in the spaced number of the payload and in the encoded number of
    // the query.
    expect(lines).not.toMatch(/9123/)
  })
})

describe('log lines of a request', () => {
  // Trimming removes the last line break, which would otherwise leave an empty string that
  // JSON.parse rejects.
  const lines = (text: string) =>
    text
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { reqId?: string; msg: string; level: number; err?: { message: string } })

  it('carry one request id from the incoming line to the completed one', async () => {
    const text = await logged({ NODE_ENV: 'development' }, async (app) => {
      await app.inject('/api/category')
      await app.inject('/api/branches/1')
    })
    // Lines written outside a request carry no id and are dropped.
    const request = lines(text).filter((line) => line.reqId !== undefined)
    expect(request.map((line) => line.msg)).toEqual([
      'incoming request',
      'request completed',
      'incoming request',
      'request completed',
    ])
    expect(request[0].reqId).toBe(request[1].reqId)
    expect(request[2].reqId).toBe(request[3].reqId)
    expect(request[0].reqId).not.toBe(request[2].reqId)
  })

  it.each(['test', 'development'])('keep a failed request in %s mode, with its request id', async (mode) => {
    const text = await logged({ NODE_ENV: mode }, async (app) => {
      // The route must be added before the first inject, which readies the app; Fastify refuses
      // new routes after that.
      app.get('/failing', async () => {
        throw new Error('disk on fire')
      })
      expect((await app.inject('/failing')).statusCode).toBe(500)
    })
    const failed = lines(text).find((line) => line.err?.message === 'disk on fire')
    // Level 50 is pino's "error", which passes both the "warn" threshold of test mode and the
    // "info" one of development.
    expect(failed).toMatchObject({ level: 50 })
    expect(failed?.reqId).toMatch(/^req-/)
  })

  it('leave out lines below the level in test mode', async () => {
    const text = await logged({ NODE_ENV: 'test' }, (app) => app.inject('/api/branches/1'))
    // A successful request writes only "info" lines, which lie below "warn".
    expect(text).toBe('')
  })
})
