/*
 * Reads and writes rows of the `customers` table, keyed by `user_id`. The constructor prepares the
 * statements once and the methods run them with the current time as an ISO string. Two writes
 * insert a missing row, while the others only touch an existing one and report whether they did.
 */
import type { Db } from '../db/database.js'
import type { CustomerRow } from '../db/rows.js'

/**
 * The caller supplies these; the id is passed separately and the repository sets both timestamps.
 */
export type CustomerFields = Omit<CustomerRow, 'user_id' | 'created_at' | 'updated_at'>

export class CustomerRepo {
  private readonly stmts
  /**
   * Preparing compiles the SQL against the schema, so the table must exist before this runs.
   */
  constructor(db: Db) {
    this.stmts = {
      get: db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE user_id = ?'),
      upsert: db.prepare(
        `INSERT INTO customers (user_id, name, email, mobile, avatar, firebase_token, language, created_at, updated_at)
         VALUES (@user_id, @name, @email, @mobile, @avatar, @firebase_token, @language, @now, @now)
         ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, email = excluded.email, mobile = excluded.mobile,
           avatar = excluded.avatar, firebase_token = excluded.firebase_token, language = excluded.language, updated_at = excluded.updated_at`,
      ),
      update: db.prepare(
        `UPDATE customers SET name = @name, email = @email, mobile = @mobile, avatar = @avatar, firebase_token = @firebase_token,
           language = @language, updated_at = @now WHERE user_id = @user_id`,
      ),
      token: db.prepare(
        `INSERT INTO customers (user_id, firebase_token, language, created_at, updated_at) VALUES (@user_id, @token, @language, @now, @now)
         ON CONFLICT (user_id) DO UPDATE SET firebase_token = excluded.firebase_token, language = excluded.language, updated_at = excluded.updated_at`,
      ),
      language: db.prepare('UPDATE customers SET language = @language, updated_at = @now WHERE user_id = @user_id'),
      delete: db.prepare<[string]>('DELETE FROM customers WHERE user_id = ?'),
    }
  }
  get = (userId: string): CustomerRow | undefined => this.stmts.get.get(userId)
  /**
   * Registering an existing id overwrites its fields instead of failing. `created_at` keeps its
   * first value because the conflict clause leaves it out.
   */
  create = (userId: string, f: CustomerFields): void => {
    this.stmts.upsert.run({ user_id: userId, ...f, now: new Date().toISOString() })
  }
  /** False when no such customer exists. */
  update = (userId: string, f: CustomerFields): boolean =>
    this.stmts.update.run({ user_id: userId, ...f, now: new Date().toISOString() }).changes > 0
  /**
   * Creates the row when the customer is missing, leaving name, email, mobile and avatar to the
   * column defaults. On an existing row those four stay as they are.
   */
  saveToken = (userId: string, token: string, language: string): void => {
    this.stmts.token.run({ user_id: userId, token, language, now: new Date().toISOString() })
  }
  /** The language the customer's pushes are written in; false when no such customer exists. */
  saveLanguage = (userId: string, language: string): boolean =>
    this.stmts.language.run({ user_id: userId, language, now: new Date().toISOString() }).changes > 0
  /**
   * False when there was no row to delete.
   */
  delete = (userId: string): boolean => this.stmts.delete.run(userId).changes > 0
}
