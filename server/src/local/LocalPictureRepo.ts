/*
 * Stores picture bytes in the database itself, each under its owner's uid and a name. Besides
 * storing and fetching, it can total the bytes an owner uses and delete all of the owner's
 * pictures at once.
 */
import type { Db } from '../db/database.js'

export interface PictureRow {
  content_type: string
  data: Buffer
}

/** Profile pictures, each in its owner's folder under a name the service made. */
export class LocalPictureRepo {
  private readonly stmts
  constructor(db: Db) {
    // SUM over no rows is null, so COALESCE makes the total 0 for an owner without pictures.
    this.stmts = {
      insert: db.prepare(
        'INSERT INTO local_pictures (uid, name, content_type, data, created_at) VALUES (@uid, @name, @content_type, @data, @created_at)',
      ),
      get: db.prepare<[string, string], PictureRow>(
        'SELECT content_type, data FROM local_pictures WHERE uid = ? AND name = ?',
      ),
      bytesOf: db.prepare<[string], { bytes: number }>(
        'SELECT COALESCE(SUM(LENGTH(data)), 0) AS bytes FROM local_pictures WHERE uid = ?',
      ),
      deleteAll: db.prepare<[string]>('DELETE FROM local_pictures WHERE uid = ?'),
    }
  }
  insert = (uid: string, name: string, contentType: string, data: Buffer): void =>
    void this.stmts.insert.run({ uid, name, content_type: contentType, data, created_at: new Date().toISOString() })
  /**
   * Both parts must match; a right name under another uid finds nothing.
   */
  get = (uid: string, name: string): PictureRow | undefined => this.stmts.get.get(uid, name)
  /** Bytes of all the pictures the customer keeps. */
  bytesOf = (uid: string): number => this.stmts.bytesOf.get(uid)?.bytes ?? 0
  deleteAll = (uid: string): void => void this.stmts.deleteAll.run(uid)
}
