import { Negotiator } from '@fastify/accept-negotiator'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http'
import { createHash } from 'node:crypto'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { crossOriginHeaders } from '../plugins/cors.js'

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

/** A kept reply as it goes out: its status, its whole header block and its body. */
interface Finished {
  status: number
  headers: OutgoingHttpHeaders
  body: Buffer
}

/** The ways a kept reply is sent: in one of the encodings, uncompressed, or as 304 to a browser holding its tag. */
type Form = Encoding | 'identity' | 'unchanged'

interface Kept {
  body: Buffer
  etag: string
  compressed: Partial<Record<Encoding, Buffer>>
  finished: Partial<Record<Form, Finished>>
}

const jsonType = 'application/json; charset=utf-8'
const empty = Buffer.alloc(0)

const sendJson = (reply: FastifyReply, body: Buffer) => reply.type(jsonType).send(body)

const compressed = (kept: Kept, encoding: Encoding) => (kept.compressed[encoding] ??= compressors[encoding](kept.body))

const tagged = (reply: FastifyReply, kept: Kept) =>
  reply.header('etag', kept.etag).header('cache-control', 'no-cache').header('vary', 'accept-encoding')

/** Whether Fastify's tag hook turns the reply into a 304 (with a length), which it does for these forms of the tag. */
const hookAnswers304 = (ifNoneMatch: string | undefined, etag: string) =>
  ifNoneMatch !== undefined && (ifNoneMatch === etag || ifNoneMatch === `W/${etag}` || `W/${ifNoneMatch}` === etag)

/**
 * The header block Fastify's usual path would send: the headers the request hooks have set so far (the security
 * headers, the same for every request), the reply's own, the cross-origin ones the send hook adds, and the length.
 */
const headerBlock = (reply: FastifyReply, url: string, length: number) =>
  ({ ...reply.getHeaders(), ...crossOriginHeaders(url), 'content-length': String(length) }) as OutgoingHttpHeaders

/** A kept reply in one of its forms, byte for byte as Fastify would send it. */
function finish(reply: FastifyReply, url: string, kept: Kept, form: Form): Finished {
  tagged(reply, kept)
  if (form === 'unchanged') return { status: 304, headers: headerBlock(reply, url, 0), body: empty }
  const body = form === 'identity' ? kept.body : compressed(kept, form)
  if (form !== 'identity') reply.header('content-encoding', form)
  reply.type(jsonType)
  return { status: 200, headers: headerBlock(reply, url, body.length), body }
}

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
      kept = { body, etag: `W/"${version}-${hash}"`, compressed: {}, finished: {} }
      if (this.kept.size >= keptAtMost) this.kept.clear()
      this.kept.set(key, kept)
    }
    const ifNoneMatch = request.headers['if-none-match']
    const unchanged = matches(ifNoneMatch, kept.etag)
    const encoding =
      unchanged || kept.body.length < smallest
        ? null
        : encodingChoice.negotiate(request.headers['accept-encoding'] ?? '')
    const form: Form = unchanged ? 'unchanged' : (encoding ?? 'identity')
    // A HEAD request, and a request for which the tag hook and the check above disagree (a 304 to a list of tags is
    // sent without a length), take the usual way.
    if (request.method === 'GET' && unchanged === hookAnswers304(ifNoneMatch, kept.etag)) {
      const finished = (kept.finished[form] ??= finish(reply, request.url, kept, form))
      reply.hijack()
      reply.raw.writeHead(finished.status, finished.headers)
      reply.raw.end(finished.body)
      return reply
    }
    tagged(reply, kept)
    if (unchanged) return reply.code(304).send()
    if (encoding === null) return sendJson(reply, kept.body)
    return sendJson(reply.header('content-encoding', encoding), compressed(kept, encoding))
  }
}
