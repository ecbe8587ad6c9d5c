/*
 * Keeps one profile document per uid. set creates the document or replaces it, while update
 * changes an existing one only and reports by its result whether there was one. Both write all
 * four fields together, so a caller who wants to change one must pass the other three as well.
 */
import type { Db } from '../db/database.js'

export interface UserDocument {
  name: string
  email: string
  phone: string
  image: string
}

/** The profile documents "users"/{uid}. */
export class LocalDocumentRepo {
  private readonly stmts
  constructor(db: Db) {
    // `set` relies on uid being unique: a second insert for the same uid turns into an update of
    // that row.
    this.stmts = {
      get: db.prepare<[string], UserDocument>(
        'SELECT name, email, phone, image FROM local_user_documents WHERE uid = ?',
      ),
      set: db.prepare(
        `INSERT INTO local_user_documents (uid, name, email, phone, image, updated_at) VALUES (@uid, @name, @email, @phone, @image, @now)
         ON CONFLICT (uid) DO UPDATE SET name = excluded.name, email = excluded.email, phone = excluded.phone,
           image = excluded.image, updated_at = excluded.updated_at`,
      ),
      update: db.prepare(
        'UPDATE local_user_documents SET name = @name, email = @email, phone = @phone, image = @image, updated_at = @now WHERE uid = @uid',
      ),
      delete: db.prepare<[string]>('DELETE FROM local_user_documents WHERE uid = ?'),
    }
  }
  get = (uid: string): UserDocument | undefined => this.stmts.get.get(uid)
  set = (uid: string, doc: UserDocument): void =>
    void this.stmts.set.run({ uid, ...doc, now: new Date().toISOString() })
  /** False when the document does not exist. */
  update = (uid: string, doc: UserDocument): boolean =>
    this.stmts.update.run({ uid, ...doc, now: new Date().toISOString() }).changes > 0
  /**
   * Deleting a document that does not exist changes nothing and raises no error.
   */
  delete = (uid: string): void => void this.stmts.delete.run(uid)
}
