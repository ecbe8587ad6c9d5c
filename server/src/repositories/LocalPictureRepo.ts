/*
 * Stores and fetches picture bytes in the local_pictures table through statements prepared once,
 * so the table must exist before the class is constructed.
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
    this.stmts = {
      insert: db.prepare(
        'INSERT INTO local_pictures (uid, name, content_type, data, created_at) VALUES (@uid, @name, @content_type, @data, @created_at)',
      ),
      get: db.prepare<[string, string], PictureRow>('SELECT content_type, data FROM local_pictures WHERE uid = ? AND name = ?'),
    }
  }
  insert = (uid: string, name: string, contentType: string, data: Buffer): void =>
    void this.stmts.insert.run({ uid, name, content_type: contentType, data, created_at: new Date().toISOString() })
  /**
   * Both parts must match: a name stored under another uid gives undefined, just as an unknown
   * name does.
   */
  get = (uid: string, name: string): PictureRow | undefined => this.stmts.get.get(uid, name)
}
