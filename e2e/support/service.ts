import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..')
export const adminToken = 'e2e-admin-token'
/** The service's ordering clock starts on a Saturday evening in Muscat, when the restaurant takes orders. */
export const serviceClockStart = '2026-12-19T18:05:00+04:00'

/** Every browser test signs in and orders from 127.0.0.1 against one service, far more often than one customer. */
const roomyLimits = Object.fromEntries(
  ['CODE_REQUESTS', 'CODE_CHECKS', 'ADMIN_SIGN_INS', 'ORDERS', 'PAYMENTS', 'UPLOADS'].map((name) => [
    `RATE_LIMIT_${name}`,
    '100000',
  ]),
)

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

/** A local ordering service on its own port with a throw-away database; `stop` and `start` again keep the data. */
export class Service {
  private child: ChildProcess | undefined
  readonly dataDir = mkdtempSync(path.join(tmpdir(), 'maidah-e2e-'))

  private constructor(
    readonly port: number,
    private readonly appDist: string,
    private readonly env: Record<string, string>,
  ) {}

  /** `appDist` serves another build of the app than the one under test; `env` adds settings or overrides the roomy limits. */
  static async start(
    appDist = process.env.APP_DIST ?? path.join(root, 'app', 'dist'),
    env: Record<string, string> = {},
  ): Promise<Service> {
    const service = new Service(await freePort(), appDist, env)
    await service.start()
    return service
  }

  get url(): string {
    return `http://localhost:${this.port}`
  }

  start(): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(this.port),
        DATA_DIR: this.dataDir,
        NODE_ENV: 'test',
        ADMIN_TOKEN: adminToken,
        CLOCK_START: serviceClockStart,
        APP_DIST: this.appDist,
        ...roomyLimits,
        ...this.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    this.child = child
    return new Promise((resolve, reject) => {
      let output = ''
      const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 30_000)
      const onData = (chunk: Buffer) => {
        output += chunk.toString()
        if (output.includes('Maidah is running at')) {
          clearTimeout(timer)
          resolve()
        }
      }
      child.stdout!.on('data', onData)
      child.stderr!.on('data', onData)
      child.once('exit', (code) => {
        clearTimeout(timer)
        reject(new Error(`service exited with ${code}:\n${output}`))
      })
    })
  }

  async stop(): Promise<void> {
    const child = this.child
    this.child = undefined
    if (!child || child.exitCode !== null) return
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
      setTimeout(() => child.kill('SIGKILL'), 5_000).unref()
    })
  }

  /** Runs SQL on the stopped service's database through the service's own database module, as a menu change would. */
  execSql(statement: string): void {
    const database = path.join(root, 'server', 'src', 'db', 'database.ts')
    const file = path.join(this.dataDir, 'maidah.sqlite')
    const script = `import { openDatabase } from ${JSON.stringify(database)}\nconst db = openDatabase(${JSON.stringify(file)})\ndb.exec(${JSON.stringify(statement)})\ndb.close()`
    execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { cwd: root })
  }

  async dispose(): Promise<void> {
    await this.stop()
    rmSync(this.dataDir, { recursive: true, force: true })
  }
}
