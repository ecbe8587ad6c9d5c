/** A reply of the ordering operations: the wrapper with its own status. */
interface Envelope {
  data: { status: number; message: unknown }
}

/** Most replies kept at once; a menu of a thousand meals at a handful of branches fits well within it. */
const keptAtMost = 20_000

/** Finished JSON bodies of menu reads, kept until the catalogue's version changes. */
export class CatalogueReplies {
  private version: number | undefined
  private readonly bodies = new Map<string, Buffer>()

  constructor(private readonly currentVersion: () => number | undefined) {}

  /** The body under the key; only found records are kept, as refusals carry the caller's language. */
  body(key: string, build: () => Envelope): Buffer {
    const version = this.currentVersion()
    if (version !== this.version) {
      this.bodies.clear()
      this.version = version
    }
    const kept = this.bodies.get(key)
    if (kept !== undefined) return kept
    const reply = build()
    const body = Buffer.from(JSON.stringify(reply))
    if (reply.data.status === 200) {
      if (this.bodies.size >= keptAtMost) this.bodies.clear()
      this.bodies.set(key, body)
    }
    return body
  }
}
