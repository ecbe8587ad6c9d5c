import { randomBytes } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export type Mode = 'production' | 'development' | 'test'

export interface Timeouts {
  /** The request line and headers must arrive within this. */
  headersMs: number
  /** The whole request, body included, must arrive within this. */
  requestMs: number
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number
  /** A connection with no traffic either way is closed after this. */
  idleMs: number
}

export interface PushLimits {
  streamsPerDevice: number
  streamsTotal: number
  /** Devices whose undelivered messages are kept for their next stream. */
  waitingDevices: number
}

/** Requests per minute: per client address for sign-in, per customer session for the rest. */
export interface RateLimits {
  codeRequests: number
  codeChecks: number
  adminSignIns: number
  orders: number
  payments: number
  uploads: number
}

export interface Config {
  port: number
  host: string
  dataDir: string
  /** Path of the database file, or ":memory:". */
  databaseFile: string
  appDist: string
  assetsDir: string
  mode: Mode
  adminToken: string | undefined
  publicBaseUrl: string | undefined
  /** Key of the sign-in codes' stored digests. */
  codeSecret: string
  /** The hosted test card page stands in for a payment provider. */
  testPayments: boolean
  /** Origins besides the service's own that payments may return to. */
  paymentReturnOrigins: string[]
  timeouts: Timeouts
  push: PushLimits
  rateLimits: RateLimits
  /** Bytes of pictures one customer may keep. */
  pictureQuotaBytes: number
  /** Addresses of the proxies in front of the service, whose X-Forwarded-For names the client. */
  trustProxy: string[] | undefined
  /** Outside production only: the moment the ordering clock (opening hours, payment expiry) starts from. */
  clockStart: Date | undefined
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

class SettingError extends Error {}

const blank = (text: string | undefined) => text === undefined || text.trim() === ''

function modeOf(nodeEnv: string | undefined): Mode {
  if (blank(nodeEnv)) return 'development'
  if (nodeEnv === 'production' || nodeEnv === 'development' || nodeEnv === 'test') return nodeEnv
  throw new SettingError(`NODE_ENV must be production, development or test, not "${nodeEnv}"`)
}

function portOf(text: string | undefined): number {
  const port = Number(text ?? 8080)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new SettingError(`PORT must be a port number, not "${text}"`)
  return port
}

function countOf(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]
  if (blank(text)) return fallback
  if (!/^\d{1,12}$/.test(text!.trim()) || Number(text) < 1)
    throw new SettingError(`${name} must be a whole number of at least 1, not "${text}"`)
  return Number(text)
}

function switchOf(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const text = env[name]
  if (blank(text)) return fallback
  if (text === 'on' || text === 'off') return text === 'on'
  throw new SettingError(`${name} must be on or off, not "${text}"`)
}

/** "https://maidah.om:8443/x" → "https://maidah.om:8443"; the default port is left out. */
export const originOf = (url: URL) => `${url.protocol}//${url.host}`

function webAddress(name: string, text: string): URL {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    throw new SettingError(`${name} must be an http or https address, not "${text}"`)
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new SettingError(`${name} must be an http or https address, not "${text}"`)
  return url
}

function publicBaseUrlOf(text: string | undefined, mode: Mode): string | undefined {
  if (blank(text)) {
    if (mode === 'production') throw new SettingError('PUBLIC_BASE_URL is required in production')
    return undefined
  }
  const url = webAddress('PUBLIC_BASE_URL', text!.trim())
  if (mode === 'production' && url.protocol !== 'https:')
    throw new SettingError(`PUBLIC_BASE_URL must be an https address in production, not "${text}"`)
  return url.href.replace(/\/+$/, '')
}

function originsOf(text: string | undefined): string[] {
  if (blank(text)) return []
  return text!.split(',').map((item) => {
    const url = webAddress('PAYMENT_RETURN_ORIGINS', item.trim())
    if (url.href !== `${originOf(url)}/`)
      throw new SettingError(`PAYMENT_RETURN_ORIGINS lists origins only (scheme, host and port), not "${item.trim()}"`)
    return originOf(url)
  })
}

const minAdminTokenLength = 16

function adminTokenOf(text: string | undefined, mode: Mode): string | undefined {
  if (blank(text)) {
    if (mode === 'production') throw new SettingError('ADMIN_TOKEN is required in production')
    return undefined
  }
  if (mode === 'production' && text!.length < minAdminTokenLength)
    throw new SettingError(`ADMIN_TOKEN must have at least ${minAdminTokenLength} characters in production`)
  return text
}

function trustProxyOf(text: string | undefined): Config['trustProxy'] {
  if (blank(text)) return undefined
  const addresses = text!.split(',').map((item) => item.trim())
  if (addresses.some((item) => !/^[\da-f.:]+(\/\d{1,3})?$/i.test(item)))
    throw new SettingError(`TRUST_PROXY must list the proxies' addresses, not "${text}"`)
  return addresses
}

/** CODE_SECRET, else the secret kept in DATA_DIR, made on first start. */
function codeSecretOf(text: string | undefined, dataDir: string): string {
  if (!blank(text)) return text!
  const file = resolve(dataDir, 'code-secret')
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' })
  return readFileSync(file, 'utf8').trim()
}

function clockStartOf(text: string | undefined, mode: Mode): Date | undefined {
  if (blank(text)) return undefined
  if (mode === 'production')
    throw new SettingError('CLOCK_START is for tests and development; leave it unset in production')
  const start = new Date(text!)
  if (Number.isNaN(start.getTime())) throw new SettingError(`CLOCK_START must be a date and time, not "${text}"`)
  return start
}

/** Reads the settings from the environment; creates DATA_DIR when missing. A wrong setting stops with its reason. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const mode = modeOf(env.NODE_ENV)
  // npm runs workspace scripts inside the workspace; INIT_CWD is the folder the command was typed in.
  const cwd = env.INIT_CWD ?? process.cwd()
  const dataDir = resolve(cwd, env.DATA_DIR ?? './data')
  const publicBaseUrl = publicBaseUrlOf(env.PUBLIC_BASE_URL, mode)
  const adminToken = adminTokenOf(env.ADMIN_TOKEN, mode)
  const timeouts = {
    headersMs: countOf(env, 'HEADERS_TIMEOUT_MS', 10_000),
    requestMs: countOf(env, 'REQUEST_TIMEOUT_MS', 30_000),
    keepAliveMs: countOf(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000),
    idleMs: countOf(env, 'IDLE_TIMEOUT_MS', 60_000),
  }
  if (timeouts.headersMs > timeouts.requestMs)
    throw new SettingError('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS')
  mkdirSync(dataDir, { recursive: true })
  return {
    port: portOf(env.PORT),
    host: blank(env.HOST) ? (mode === 'production' ? '0.0.0.0' : '127.0.0.1') : env.HOST!.trim(),
    dataDir,
    databaseFile: resolve(dataDir, 'maidah.sqlite'),
    appDist: resolve(cwd, env.APP_DIST ?? resolve(repoRoot, 'app/dist')),
    assetsDir: resolve(repoRoot, 'server/assets'),
    mode,
    adminToken,
    publicBaseUrl,
    codeSecret: codeSecretOf(env.CODE_SECRET, dataDir),
    testPayments: switchOf(env, 'TEST_PAYMENTS', mode !== 'production'),
    paymentReturnOrigins: originsOf(env.PAYMENT_RETURN_ORIGINS),
    timeouts,
    push: {
      streamsPerDevice: countOf(env, 'PUSH_STREAMS_PER_DEVICE', 100),
      streamsTotal: countOf(env, 'PUSH_STREAMS_TOTAL', 2_000),
      waitingDevices: countOf(env, 'PUSH_WAITING_DEVICES', 10_000),
    },
    rateLimits: {
      codeRequests: countOf(env, 'RATE_LIMIT_CODE_REQUESTS', 10),
      codeChecks: countOf(env, 'RATE_LIMIT_CODE_CHECKS', 30),
      adminSignIns: countOf(env, 'RATE_LIMIT_ADMIN_SIGN_INS', 10),
      orders: countOf(env, 'RATE_LIMIT_ORDERS', 20),
      payments: countOf(env, 'RATE_LIMIT_PAYMENTS', 20),
      uploads: countOf(env, 'RATE_LIMIT_UPLOADS', 10),
    },
    pictureQuotaBytes: countOf(env, 'PICTURE_QUOTA_BYTES', 20 * 1024 * 1024),
    trustProxy: trustProxyOf(env.TRUST_PROXY),
    clockStart: clockStartOf(env.CLOCK_START, mode),
  }
}
