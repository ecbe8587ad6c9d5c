/*
 * Serves a small app shell from a temporary directory and reads the security headers of the
 * replies. policyOf turns the policy header into lists by directive, so tests can check single
 * sources without depending on their order. One app serves all the tests, as they just read.
 */
import { createHash } from 'node:crypto'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { TestApp } from './testApp.js'
import { testApp } from './testApp.js'

/**
 * Kept as a constant because the page and the expected hash must use exactly the same text.
 */
const inlineScript = "document.documentElement.dir = 'rtl'"
let app: TestApp
beforeAll(async () => {
  // The shell is written before the app is given the directory, so it is there whenever the app
  // reads it.
  const dist = mkdtempSync(join(tmpdir(), 'maidah-dist-'))
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><title>Maidah app</title><script>${inlineScript}</script><script type="module" src="/x.js"></script>`,
  )
  app = await testApp({ APP_DIST: dist })
})
afterAll(() => app.close())

/**
 * Turns "script-src 'self' x; object-src 'none'" into script-src with two values and object-src
 * with one. Without the header the result has no real directives, so the checks on them fail.
 */
const policyOf = (headers: Record<string, unknown>) =>
  Object.fromEntries(
    String(headers['content-security-policy'])
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  )

describe('security headers', () => {
  // The second path is a screen of the app, which has to get the same shell and policy as the
  // root.
  it.each(['/', '/main_screen'])('serve the app shell at %s with a content security policy', async (path) => {
    const reply = await app.inject(path)
    expect(reply.body).toContain('Maidah app')
    const policy = policyOf(reply.headers)
    expect(policy['script-src']).toContain("'self'")
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
    const hash = createHash('sha256').update(inlineScript).digest('base64')
    expect(policy['script-src']).toContain(`'sha256-${hash}'`)
    // The shell has two scripts but needs one hash: the module is loaded by src and falls under
    // 'self'.
    expect(policy['script-src'].filter((source: string) => source.startsWith("'sha256-"))).toHaveLength(1)
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['frame-ancestors']).toEqual(["'self'"])
    expect(policy['frame-src']).toContain("'self'")
    expect(reply.headers).toMatchObject({
      'x-frame-options': 'SAMEORIGIN',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'same-origin',
    })
    expect(reply.headers['strict-transport-security']).toBeDefined()
  })

  it('let the phone app, on its own origin, show the menu pictures', async () => {
    const reply = await app.inject('/media/meals/shawarma-plate.svg')
    expect(reply.statusCode).toBe(200)
    // Without this value a browser could block the picture inside a page of another origin.
    expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin')
  })

  it('let the app frame the payment pages of its own origin only', async () => {
    const reply = await app.inject('/payment-finished/payment_success')
    expect(policyOf(reply.headers)['frame-ancestors']).toEqual(["'self'"])
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN')
  })
})
