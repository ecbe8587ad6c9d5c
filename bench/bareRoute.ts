import Fastify from 'fastify'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/** A reply exactly as the service sent it: its body bytes and its headers. */
export interface RawReply {
  body: Buffer
  headers: Record<string, string>
}

/**
 * A process of its own holding nothing but Fastify and one route that sends the given bytes with the given headers:
 * the most a Fastify service could do for that reply, measured beside the service on the same machine and load.
 */
export class BareRoute {
  private constructor(
    private readonly child: ChildProcess,
    private readonly dir: string,
    readonly url: string,
  ) {}

  static async start(reply: RawReply): Promise<BareRoute> {
    const dir = mkdtempSync(path.join(tmpdir(), 'maidah-bare-'))
    writeFileSync(path.join(dir, 'body'), reply.body)
    writeFileSync(path.join(dir, 'headers.json'), JSON.stringify(reply.headers))
    const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), dir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()))
      child.once('exit', (code) => reject(new Error(`bare route exited with ${code}`)))
    })
    return new BareRoute(child, dir, url)
  }

  async stop(): Promise<void> {
    await new Promise((resolve) => {
      this.child.once('exit', resolve)
      this.child.kill('SIGTERM')
    })
    rmSync(this.dir, { recursive: true, force: true })
  }
}

/** In the child: serve the bytes at /bare on a free port of 127.0.0.1 and print the address. */
async function serve(dir: string) {
  const body = readFileSync(path.join(dir, 'body'))
  const headers = JSON.parse(readFileSync(path.join(dir, 'headers.json'), 'utf8')) as Record<string, string>
  const app = Fastify()
  app.get('/bare', async (_request, reply) => reply.headers(headers).send(body))
  const url = await app.listen({ host: '127.0.0.1', port: 0 })
  process.on('SIGTERM', () => app.close().then(() => process.exit(0)))
  console.log(url)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await serve(process.argv[2])
