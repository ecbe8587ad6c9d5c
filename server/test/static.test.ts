import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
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
    expect(preflight.headers['access-control-allow-headers']).toContain('language')
    const reply = await app.inject({ url: '/api/category', headers: { origin: 'capacitor://localhost' } })
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    const admin = await app.inject({ url: '/admin', headers: { origin: 'capacitor://localhost' } })
    expect(admin.headers['access-control-allow-origin']).toBeUndefined()
    await app.close()
  })
})

describe('images and the app', () => {
  it('serves every image path the menu names, under /media/ and /images/', async () => {
    const app = await testApp()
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
        expect(reply.headers['content-type']).toContain('image/svg+xml')
      }
    }
    expect((await app.inject('/media/../src/app.ts')).statusCode).toBe(404)
    await app.close()
  })

  it('says the app is not built when there is no build', async () => {
    const app = await testApp()
    const reply = await app.inject('/')
    expect(reply.body).toContain('The app is not built yet')
    await app.close()
  })

  it('serves the built app with its own images and falls back to index.html for app paths only', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'maidah-dist-'))
    mkdirSync(join(dist, 'images'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Maidah app</title>')
    writeFileSync(join(dist, 'images', 'home.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
    const app = await testApp({ APP_DIST: dist })
    expect((await app.inject('/')).body).toContain('Maidah app')
    expect((await app.inject('/main_screen')).body).toContain('Maidah app')
    expect((await app.inject('/images/home.svg')).statusCode).toBe(200)
    const api = await app.inject('/api/unknown')
    expect(api.statusCode).toBe(404)
    shape.httpErrorShape.parse(api.json())
    await app.close()
  })
})
