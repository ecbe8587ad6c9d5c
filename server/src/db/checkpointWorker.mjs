// Plain JavaScript: a worker thread does not inherit the TypeScript loader the service runs under.
import Database from 'better-sqlite3'
import { workerData } from 'node:worker_threads'

/** How often the log is copied into the database file. */
const everyMs = 100

const db = new Database(workerData.file)
// PASSIVE copies what no reader still needs; it never waits for, nor blocks, the service's own connection.
setInterval(() => db.pragma('wal_checkpoint(PASSIVE)'), everyMs)
