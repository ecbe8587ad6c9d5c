/*
 * Adds notifications with their texts in both languages and lists those of one user. The list is
 * sorted by created_at, with the id settling ties between equal times.
 */
import type { Db } from '../db/database.js'
import type { NotificationRow } from '../db/rows.js'

export type NewNotification = Omit<NotificationRow, 'id' | 'created_at' | 'updated_at'>

export class NotificationRepo {
  private readonly stmts
  constructor(db: Db) {
    this.stmts = {
      ofUser: db.prepare<[string], NotificationRow>(
        'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at, id',
      ),
      add: db.prepare(
        `INSERT INTO notifications (user_id, title_ar, title_en, text_ar, text_en, order_id, type, created_at, updated_at)
         VALUES (@user_id, @title_ar, @title_en, @text_ar, @text_en, @order_id, @type, @now, @now)`,
      ),
    }
  }
  /** Oldest first: the app shows the list from its end. */
  ofUser = (userId: string): NotificationRow[] => this.stmts.ofUser.all(userId)
  /**
   * The default time is taken afresh on each call. A caller's own `at` should be an ISO string
   * too, because ofUser sorts by it.
   */
  add = (n: NewNotification, at = new Date().toISOString()): void => {
    this.stmts.add.run({ ...n, now: at })
  }
}
