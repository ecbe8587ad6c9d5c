import Database from 'better-sqlite3'
import { Worker } from 'node:worker_threads'
import { migrations } from './migrations.js'

export type Db = Database.Database

/** Opens the database file (or ":memory:") with foreign keys on and every migration applied. */
export function openDatabase(file: string): Db {
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  // Each commit waits until the write-ahead log is on the disk, so an order answered 200 also survives a power cut;
  // orders arriving together share one commit (orderBatches.ts), so they share that wait too.
  db.pragma('synchronous = FULL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  migrate(db)
  return db
}

/** Pages the service's connection lets the log grow to before it copies them itself, while the thread runs. */
const ownCheckpointPages = 10_000
const sqliteDefaultCheckpointPages = 1000

/** Copies the write-ahead log into the database file on a thread of its own, so commits never wait for the copy. */
export function checkpointInBackground(db: Db): Worker {
  db.pragma(`wal_autocheckpoint = ${ownCheckpointPages}`)
  const worker = new Worker(new URL('./checkpointWorker.mjs', import.meta.url), { workerData: { file: db.name } })
  worker.on('error', () => db.pragma(`wal_autocheckpoint = ${sqliteDefaultCheckpointPages}`))
  worker.unref()
  return worker
}

export function migrate(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
  )
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((row) => (row as { version: number }).version),
  )
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)')
  for (const migration of migrations) {
    if (applied.has(migration.version)) continue
    db.transaction(() => {
      db.exec(migration.sql)
      record.run(migration.version, migration.name, new Date().toISOString())
    })()
  }
}

/** Drops every table, so the next migrate() starts from an empty database. */
export function wipe(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[]
  db.pragma('foreign_keys = OFF')
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`)
  db.pragma('foreign_keys = ON')
}
