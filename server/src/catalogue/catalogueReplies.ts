import { Negotiator } from '@fastify/accept-negotiator'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { createHash } from 'node:crypto'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** A reply of the ordering operations: the wrapper with its own status. */
interface Envelope {
  data: { status: number; message: unknown }
}

type Encoding = 'br' | 'gzip'
const encodings: Encoding[] = ['br', 'gzip']

// Fast settings: a reply is compressed on the request that first asks for it, once per catalogue version.
const compressors: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => gzipSync(body),
}

/** Accept-Encoding values seen and the encoding chosen for each; browsers send a handful, so a full table is emptied. */
class ChosenEncodings extends Map<string, string> {
  set(header: string, choice: string) {
    if (this.size >= 100) this.clear()
    return super.set(header, choice)
  }
}
const encodingChoice = new Negotiator<Encoding>({ supportedValues: encodings, cache: new ChosenEncodings() })

/** Below this a compressed copy saves less than its own headers cost. */
const smallest = 1024

/** Most replies kept at once; a menu of a thousand meals at a handful of branches fits well within it. */
const keptAtMost = 20_000

interface Kept {
  body: Buffer
  etag: string
  compressed: Partial<Record<Encoding, Buffer>>
}

const sendJson = (reply: FastifyReply, body: Buffer) => reply.type('application/json; charset=utf-8').send(body)

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim()
    return trimmed === '*' || trimmed === etag || `W/${trimmed}` === etag
  })
}

/**
 * Finished JSON bodies of menu reads and their compressed copies, kept until the catalogue's version changes. A kept
 * reply is tagged with the version and a hash of its body (a new release may shape the same menu differently), and a
 * browser holding that tag is answered 304.
 */
export class CatalogueReplies {
  private version: number | undefined
  private readonly kept = new Map<string, Kept>()

  constructor(
    private readonly versionFor: (request: IncomingMessage, response: ServerResponse) => number | undefined,
  ) {}

  /** Sends the reply under the key; only found records are kept, as refusals carry the caller's language. */
  send(request: FastifyRequest, reply: FastifyReply, key: string, build: () => Envelope): FastifyReply {
    const version = this.versionFor(request.raw, reply.raw)
    if (version !== this.version) {
      this.kept.clear()
      this.version = version
    }
    let kept = this.kept.get(key)
    if (kept === undefined) {
      const built = build()
      const body = Buffer.from(JSON.stringify(built))
      if (built.data.status !== 200) return sendJson(reply, body)
      const hash = createHash('sha1').update(body).digest('base64url').slice(0, 12)
      kept = { body, etag: `W/"${version}-${hash}"`, compressed: {} }
      if (this.kept.size >= keptAtMost) this.kept.clear()
      this.kept.set(key, kept)
    }
    reply.header('etag', kept.etag).header('cache-control', 'no-cache').header('vary', 'accept-encoding')
    if (matches(request.headers['if-none-match'], kept.etag)) return reply.code(304).send()
    const encoding =
      kept.body.length >= smallest ? encodingChoice.negotiate(request.headers['accept-encoding'] ?? '') : null
    if (encoding === null) return sendJson(reply, kept.body)
    kept.compressed[encoding] ??= compressors[encoding](kept.body)
    return sendJson(reply.header('content-encoding', encoding), kept.compressed[encoding])
  }
}
