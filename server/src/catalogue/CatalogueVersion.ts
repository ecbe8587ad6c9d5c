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

  current(): number | undefined {
    const dataVersion = this.stmts.dataVersion.get()
    if (dataVersion !== this.seenDataVersion) {
      this.seenDataVersion = dataVersion
      this.stale = true
    }
    if (this.stale) {
      this.stale = false
      this.known = this.stmts.version.get()
    }
    return this.known
  }
}
