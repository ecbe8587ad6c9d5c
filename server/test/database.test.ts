/*
 * Checks that a SQLite database can be created, filled, reopened without losing data, and reset to
 * its seeded state.
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { migrate, openDatabase, wipe } from '../src/db/database.js'
import { migrations } from '../src/db/migrations.js'
import { needsSeed, seed } from '../src/db/seed.js'

/**
 * A table name can't be bound as a parameter, so it is put into the SQL text; pass fixed names
 * only.
 */
const count = (db: ReturnType<typeof openDatabase>, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n

describe('database', () => {
  it('applies each migration once, in order, and keeps the data on reopening', () => {
    // A real file is needed, since a `:memory:` database is gone once closed.
    const file = join(mkdtempSync(join(tmpdir(), 'maidah-db-')), 'maidah.sqlite')
    const first = openDatabase(file)
    expect(needsSeed(first)).toBe(true)
    seed(first)
    first.close()
    const again = openDatabase(file)
    expect(needsSeed(again)).toBe(false)
    // Sorting by rowid shows the order of insertion, so the comparison catches a migration that
    // ran twice or out of turn.
    const versions = (
      again.prepare('SELECT version FROM schema_migrations ORDER BY rowid').all() as { version: number }[]
    ).map((r) => r.version)
    expect(versions).toEqual(migrations.map((m) => m.version))
    expect(count(again, 'meals')).toBe(40)
    again.close()
  })

  it('resets to the demo restaurant, dropping what was added since', () => {
    const db = openDatabase(':memory:')
    seed(db)
    // This added row is what the reset has to remove.
    db.prepare("INSERT INTO notes (name, email, mobile, note, created_at) VALUES ('a', '', '1', 'hi', 'now')").run()
    wipe(db)
    migrate(db)
    seed(db)
    expect(count(db, 'notes')).toBe(0)
    expect(count(db, 'orders')).toBe(3)
    expect(count(db, 'coupons')).toBe(3)
  })
})
