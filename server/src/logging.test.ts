import { PassThrough } from 'node:stream'
import { buildApp } from './app.js'
import { loadConfig } from './config.js'
import { openDatabase } from './db/database.js'
import { loggerOptions, redactUrl } from './logging.js'

describe('request logs', () => {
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
  ])('write %s as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged)
  })

  it('never carry the admin token', async () => {
    const stream = new PassThrough()
    let lines = ''
    stream.on('data', (chunk) => (lines += chunk))
    const config = loadConfig({ DATA_DIR: '/tmp', ADMIN_TOKEN: 'kitchen-secret', NODE_ENV: 'development' })
    const app = await buildApp(config, { db: openDatabase(':memory:'), logger: loggerOptions('development', stream) })
    await app.inject('/admin?token=kitchen-secret')
    await app.close()
    expect(lines).toContain('/admin?token=[hidden]')
    expect(lines).not.toContain('kitchen-secret')
  })
})
