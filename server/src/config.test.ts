/*
 * Checks how `loadConfig` turns environment variables into settings: defaults, accepted values,
 * refusals and the stored code secret. Environments are passed in as plain objects, so the
 * machine's own variables play no part. The calls touch the real disk, because loading creates the
 * data folder and may write a secret there, so the tests work in fresh temporary folders.
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { loadConfig } from './config.js'

describe('loadConfig', () => {
  const base = mkdtempSync(join(tmpdir(), 'maidah-config-'))
  // A small environment that loads in production: an https address and a 20-character token, above
  // the minimum of 16. Tests spread it and override one entry, so a refusal can be traced to that
  // entry.
  const production = {
    INIT_CWD: base,
    NODE_ENV: 'production',
    PUBLIC_BASE_URL: 'https://maidah.om',
    ADMIN_TOKEN: 'a-long-kitchen-token',
  }

  it('has working defaults and creates the data folder', () => {
    const config = loadConfig({ INIT_CWD: base })
    expect(config).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      mode: 'development',
      adminToken: undefined,
      publicBaseUrl: undefined,
      testPayments: true,
      paymentReturnOrigins: [],
    })
    expect(config.dataDir).toBe(join(base, 'data'))
    expect(config.databaseFile).toBe(join(base, 'data', 'maidah.sqlite'))
    expect(config.appDist.endsWith(join('app', 'dist'))).toBe(true)
  })

  it.each([
    ['production', 'production'],
    ['test', 'test'],
    ['development', 'development'],
    ['', 'development'],
  ])('reads NODE_ENV "%s" as %s', (nodeEnv, mode) => {
    // Starting from the production settings lets the production row load at all; the other modes
    // accept the same address and token.
    expect(loadConfig({ ...production, NODE_ENV: nodeEnv }).mode).toBe(mode)
  })

  // Matching is exact and case-sensitive. An unknown name stops the start instead of falling back
  // to development, whose rules are looser.
  it.each(['Production', 'staging', 'prod'])('refuses NODE_ENV %s', (nodeEnv) => {
    expect(() => loadConfig({ INIT_CWD: base, NODE_ENV: nodeEnv })).toThrow(/NODE_ENV must be production/)
  })

  it('takes the other settings from the environment', () => {
    // With NODE_ENV unset the mode is development, so the one-letter token passes. The result also
    // shows the relative folder resolved against INIT_CWD, the trailing slash dropped, list items
    // trimmed, and `codeRequests` left at its default of 10.
    const config = loadConfig({
      INIT_CWD: base,
      PORT: '9001',
      HOST: '0.0.0.0',
      DATA_DIR: 'here',
      ADMIN_TOKEN: 't',
      PUBLIC_BASE_URL: 'https://maidah.om/',
      TEST_PAYMENTS: 'off',
      PAYMENT_RETURN_ORIGINS: 'https://app.maidah.om, http://localhost:5173',
      RATE_LIMIT_ORDERS: '5000',
      TRUST_PROXY: '10.0.0.1, 10.1.0.0/16',
    })
    expect(config).toMatchObject({
      port: 9001,
      host: '0.0.0.0',
      dataDir: join(base, 'here'),
      adminToken: 't',
      publicBaseUrl: 'https://maidah.om',
      testPayments: false,
      paymentReturnOrigins: ['https://app.maidah.om', 'http://localhost:5173'],
      rateLimits: { orders: 5000, codeRequests: 10 },
      trustProxy: ['10.0.0.1', '10.1.0.0/16'],
    })
  })

  it('listens on every address in production and keeps test payments off there', () => {
    expect(loadConfig(production)).toMatchObject({ host: '0.0.0.0', testPayments: false })
    // The mode only sets the default; an explicit `on` wins even in production.
    expect(loadConfig({ ...production, TEST_PAYMENTS: 'on' }).testPayments).toBe(true)
  })

  it.each([
    [{ PUBLIC_BASE_URL: '' }, /PUBLIC_BASE_URL is required/],
    [{ PUBLIC_BASE_URL: 'http://maidah.om' }, /PUBLIC_BASE_URL must be an https address/],
    [{ ADMIN_TOKEN: '' }, /ADMIN_TOKEN is required/],
    [{ ADMIN_TOKEN: 'short' }, /ADMIN_TOKEN must have at least 16/],
  ])('refuses a production start with %o', (change, reason) => {
    expect(() => loadConfig({ ...production, ...change })).toThrow(reason)
  })

  // Most values fail their own format or range check, such as 70000 above the highest port, 65535.
  // The last is a valid count but exceeds the default request timeout of 30000, so the comparison
  // of the two refuses it.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '70000'],
    ['PORT', '-1'],
    ['TEST_PAYMENTS', 'yes'],
    ['PUBLIC_BASE_URL', 'maidah.om'],
    ['PAYMENT_RETURN_ORIGINS', 'https://app.maidah.om/finished'],
    ['PAYMENT_RETURN_ORIGINS', 'ftp://app.maidah.om'],
    ['RATE_LIMIT_CODE_REQUESTS', '0'],
    ['REQUEST_TIMEOUT_MS', 'soon'],
    ['TRUST_PROXY', 'true'],
    ['HEADERS_TIMEOUT_MS', '999999'],
  ])('refuses %s=%s', (name, value) => {
    // The message must contain the variable's name, which proves that the intended check refused
    // it.
    expect(() => loadConfig({ INIT_CWD: base, [name]: value })).toThrow(new RegExp(name))
  })

  it('makes a code secret once, keeps it in the data folder, and prefers CODE_SECRET', () => {
    // A folder of its own guarantees that no secret exists yet; the shared one may already hold
    // one from earlier loads.
    const dataDir = mkdtempSync(join(tmpdir(), 'maidah-secret-'))
    const first = loadConfig({ DATA_DIR: dataDir }).codeSecret
    // 32 random bytes in base64url without padding make 43 characters.
    expect(first.length).toBeGreaterThanOrEqual(40)
    expect(loadConfig({ DATA_DIR: dataDir }).codeSecret).toBe(first)
    expect(readFileSync(join(dataDir, 'code-secret'), 'utf8')).toBe(first)
    // The mask keeps the permission bits of group and others; 0 means only the owner has access.
    expect(statSync(join(dataDir, 'code-secret')).mode & 0o077).toBe(0)
    expect(loadConfig({ DATA_DIR: dataDir, CODE_SECRET: 'set-by-hand' }).codeSecret).toBe('set-by-hand')
  })
})
