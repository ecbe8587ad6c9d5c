import type { IncomingMessage, ServerResponse } from 'node:http'
import { Socket } from 'node:net'
import type { Db } from '../db/database.js'

/** Name of the function the connection's own trigger calls; one watcher per connection. */
const changedFunction = 'maidah_catalogue_changed'

/**
 * The catalogue's version, read from its table only after it may have changed: a trigger of this connection alone
 * marks its own menu writes, and SQLite's data_version tells when another connection has committed anything.
 */
export class CatalogueVersion {
  private known: number | undefined
  private stale = true
  private seenDataVersion: unknown
  private checkedThisTurn = false
  private readonly endTurn = () => void (this.checkedThisTurn = false)
  private readonly stmts

  constructor(db: Db) {
    this.stmts = {
      version: db.prepare<[], number>('SELECT version FROM catalogue_version WHERE id = 1').pluck(),
      dataVersion: db.prepare<[], number>('PRAGMA data_version').pluck(),
    }
    db.function(changedFunction, () => {
      this.stale = true
      return null
    })
    // A TEMP trigger lives on this connection only: other processes writing the file never call the function.
    db.exec(
      `CREATE TEMP TRIGGER IF NOT EXISTS catalogue_version_changed AFTER UPDATE ON main.catalogue_version ` +
        `BEGIN SELECT ${changedFunction}(); END`,
    )
  }

  /** The version, with another connection's commits checked for afresh. */
  current(): number | undefined {
    this.checkOtherConnections()
    return this.read()
  }

  /**
   * The version for a request. Requests read from the network in one turn of the event loop share one check: each
   * was sent before the turn's poll for input returned, so a commit its sender could have known of had ended before
   * the turn's first check. A request pipelined behind one still being answered, which may have been sent later, and
   * a request made inside the process (tests, tools) check afresh.
   */
  forRequest(request: IncomingMessage, response: ServerResponse): number | undefined {
    if (!(request.socket instanceof Socket) || response.socket !== request.socket) return this.current()
    if (!this.checkedThisTurn) {
      this.checkedThisTurn = true
      setImmediate(this.endTurn)
      this.checkOtherConnections()
    }
    return this.read()
  }

  private checkOtherConnections(): void {
    const dataVersion = this.stmts.dataVersion.get()
    if (dataVersion !== this.seenDataVersion) {
      this.seenDataVersion = dataVersion
      this.stale = true
    }
  }

  private read(): number | undefined {
    if (this.stale) {
      this.stale = false
      this.known = this.stmts.version.get()
    }
    return this.known
  }
}
