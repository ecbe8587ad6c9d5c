import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { loadConfig } from './config.js'

describe('loadConfig', () => {
  const base = mkdtempSync(join(tmpdir(), 'maidah-config-'))

  it('has working defaults and creates the data folder', () => {
    const config = loadConfig({ INIT_CWD: base })
    expect(config).toMatchObject({ port: 8080, mode: 'development', adminToken: undefined, publicBaseUrl: undefined })
    expect(config.dataDir).toBe(join(base, 'data'))
    expect(config.databaseFile).toBe(join(base, 'data', 'maidah.sqlite'))
    expect(config.appDist.endsWith(join('app', 'dist'))).toBe(true)
  })

  it.each([
    ['production', 'production'],
    ['test', 'test'],
    ['staging', 'development'],
  ])('reads NODE_ENV %s as %s', (nodeEnv, mode) => {
    expect(loadConfig({ INIT_CWD: base, NODE_ENV: nodeEnv }).mode).toBe(mode)
  })

  it('takes the other settings from the environment', () => {
    const config = loadConfig({
      INIT_CWD: base,
      PORT: '9001',
      DATA_DIR: 'here',
      ADMIN_TOKEN: 't',
      PUBLIC_BASE_URL: 'https://maidah.om/',
    })
    expect(config).toMatchObject({
      port: 9001,
      dataDir: join(base, 'here'),
      adminToken: 't',
      publicBaseUrl: 'https://maidah.om',
    })
  })

  it.each(['abc', '70000', '-1'])('refuses PORT %s', (port) => {
    expect(() => loadConfig({ INIT_CWD: base, PORT: port })).toThrow(/PORT/)
  })
})
