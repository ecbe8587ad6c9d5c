/*
 * Stores meal ratings and notes through statements that are prepared once, when the repo is built.
 * A rating is inserted and then read back by its new row id, so the caller gets the row as the
 * database holds it, while a note is only written. Both timestamps and ids are made here and are
 * not part of what the caller passes in.
 */
import type { Db } from '../db/database.js'
import type { NoteRow, RateRow } from '../db/rows.js'

export type NewRate = Omit<RateRow, 'id' | 'created_at' | 'updated_at'>

export class FeedbackRepo {
  private readonly stmts
  constructor(db: Db) {
    this.stmts = {
      rate: db.prepare(
        `INSERT INTO rates (user_id, name, email, mobile, meal_id, rate, comment, order_id, created_at, updated_at)
         VALUES (@user_id, @name, @email, @mobile, @meal_id, @rate, @comment, @order_id, @now, @now)`,
      ),
      ratedMealsOfOrder: db.prepare<[number], { meal_id: number }>(
        'SELECT DISTINCT meal_id FROM rates WHERE order_id = ? ORDER BY meal_id',
      ),
      getRate: db.prepare<[number | bigint], RateRow>('SELECT * FROM rates WHERE id = ?'),
      note: db.prepare(
        'INSERT INTO notes (name, email, mobile, note, created_at) VALUES (@name, @email, @mobile, @note, @now)',
      ),
      latestNotes: db.prepare<[number], NoteRow>('SELECT * FROM notes ORDER BY id DESC LIMIT ?'),
    }
  }
  /**
   * One `now` fills both created_at and updated_at, so the two are equal on a new rating.
   */
  addRate = (rate: NewRate): RateRow => {
    const id = this.stmts.rate.run({ ...rate, now: new Date().toISOString() }).lastInsertRowid
    return this.stmts.getRate.get(id) as RateRow
  }
  /** The meals rated from an order. */
  ratedMeals = (orderId: number): number[] => this.stmts.ratedMealsOfOrder.all(orderId).map((r) => r.meal_id)
  addNote = (note: { name: string; email: string; mobile: string; note: string }): void => {
    this.stmts.note.run({ ...note, now: new Date().toISOString() })
  }
  /**
   * Newest first by id, at most `limit` rows.
   */
  latestNotes = (limit: number): NoteRow[] => this.stmts.latestNotes.all(limit)
}
