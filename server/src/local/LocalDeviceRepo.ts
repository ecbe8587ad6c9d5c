/*
 * Records each device token with its creation time and tells whether a given token was recorded.
 */
import type { Db } from '../db/database.js'

/** Push device tokens issued to installs. */
export class LocalDeviceRepo {
  private readonly stmts
  constructor(db: Db) {
    this.stmts = {
      insert: db.prepare<[string, string]>('INSERT INTO local_devices (token, created_at) VALUES (?, ?)'),
      exists: db.prepare<[string], { token: string }>('SELECT token FROM local_devices WHERE token = ?'),
    }
  }
  insert = (token: string): void => void this.stmts.insert.run(token, new Date().toISOString())
  exists = (token: string): boolean => this.stmts.exists.get(token) !== undefined
}
