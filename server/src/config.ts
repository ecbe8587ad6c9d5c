import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export type Mode = 'production' | 'development' | 'test'

export interface Config {
  port: number
  dataDir: string
  /** Path of the database file, or ":memory:". */
  databaseFile: string
  appDist: string
  assetsDir: string
  mode: Mode
  adminToken: string | undefined
  publicBaseUrl: string | undefined
  /** Outside production only: the moment the ordering clock (opening hours, payment expiry) starts from. */
  clockStart: Date | undefined
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

function modeOf(nodeEnv: string | undefined): Mode {
  return nodeEnv === 'production' || nodeEnv === 'test' ? nodeEnv : 'development'
}

function portOf(text: string | undefined): number {
  const port = Number(text ?? 8080)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`)
  return port
}

function clockStartOf(text: string | undefined, mode: Mode): Date | undefined {
  if (!text?.trim()) return undefined
  if (mode === 'production') throw new Error('CLOCK_START is for tests and development; leave it unset in production')
  const start = new Date(text)
  if (Number.isNaN(start.getTime())) throw new Error(`CLOCK_START must be a date and time, not "${text}"`)
  return start
}

/** Reads the settings from the environment; creates DATA_DIR when missing. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  // npm runs workspace scripts inside the workspace; INIT_CWD is the folder the command was typed in.
  const cwd = env.INIT_CWD ?? process.cwd()
  const dataDir = resolve(cwd, env.DATA_DIR ?? './data')
  mkdirSync(dataDir, { recursive: true })
  const base = env.PUBLIC_BASE_URL?.trim()
  const mode = modeOf(env.NODE_ENV)
  return {
    port: portOf(env.PORT),
    dataDir,
    databaseFile: resolve(dataDir, 'maidah.sqlite'),
    appDist: resolve(cwd, env.APP_DIST ?? resolve(repoRoot, 'app/dist')),
    assetsDir: resolve(repoRoot, 'server/assets'),
    mode,
    adminToken: env.ADMIN_TOKEN ? env.ADMIN_TOKEN : undefined,
    publicBaseUrl: base ? base.replace(/\/+$/, '') : undefined,
    clockStart: clockStartOf(env.CLOCK_START, mode),
  }
}
