import type { Db } from '../db/database.js'
import type {
  CityRow,
  CouponRow,
  CustomerRow,
  NoteRow,
  NotificationRow,
  PlaceRow,
  RateRow,
  StateRow,
} from '../db/rows.js'

/**
 * Returns only rows with status 1. Each query tests the status of its own rows, not that of the
 * parent country or state; an unknown parent id gives an empty list.
 */
export class LocationRepo {
  private readonly stmts
  constructor(db: Db) {
    this.stmts = {
      countries: db.prepare<[], PlaceRow>('SELECT * FROM countries WHERE status = 1 ORDER BY id'),
      states: db.prepare<[number], StateRow>('SELECT * FROM states WHERE country_id = ? AND status = 1 ORDER BY id'),
      cities: db.prepare<[number], CityRow>('SELECT * FROM cities WHERE state_id = ? AND status = 1 ORDER BY id'),
      city: db.prepare<[number], CityRow>('SELECT * FROM cities WHERE id = ? AND status = 1'),
    }
  }
  countries = (): PlaceRow[] => this.stmts.countries.all()
  states = (countryId: number): StateRow[] => this.stmts.states.all(countryId)
  cities = (stateId: number): CityRow[] => this.stmts.cities.all(stateId)
  /**
   * Undefined means either that the id is unknown or that the city's status is not 1.
   */
  city = (id: number): CityRow | undefined => this.stmts.city.get(id)
}

export class CouponRepo {
  private readonly byCode
  constructor(db: Db) {
    this.byCode = db.prepare<[string], CouponRow>('SELECT * FROM coupons WHERE code = ?')
  }
  /**
   * Trims the typed code, not the stored one: " SAVE10 " finds SAVE10. The query tests nothing
   * else, so whether the coupon may be used is for the caller to judge from the row.
   */
  byCodeText = (code: string): CouponRow | undefined => this.byCode.get(code.trim())
}

/**
 * Everything a caller may set. Both create and update write all of these columns, so a caller
 * changing one field must pass the present values of the others.
 */
export type CustomerFields = Omit<CustomerRow, 'user_id' | 'created_at' | 'updated_at'>

export class CustomerRepo {
  private readonly stmts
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
   * Also overwrites a customer who already exists. The conflict branch leaves out created_at, so
   * the first sign-up time survives while updated_at moves on.
   */
  create = (userId: string, f: CustomerFields): void => {
    // The fields are spread after user_id, so they must not carry a user_id of their own: it would
    // replace the one given here.
    this.stmts.upsert.run({ user_id: userId, ...f, now: new Date().toISOString() })
  }
  /** False when no such customer exists. */
  update = (userId: string, f: CustomerFields): boolean =>
    this.stmts.update.run({ user_id: userId, ...f, now: new Date().toISOString() }).changes > 0
  /**
   * Works before a profile exists: it inserts a row with just the token and language, leaving the
   * other profile columns to their defaults. For an existing customer the name, email, mobile and
   * avatar stay as they are.
   */
  saveToken = (userId: string, token: string, language: string): void => {
    this.stmts.token.run({ user_id: userId, token, language, now: new Date().toISOString() })
  }
  /** The language the customer's pushes are written in; false when no such customer exists. */
  saveLanguage = (userId: string, language: string): boolean =>
    this.stmts.language.run({ user_id: userId, language, now: new Date().toISOString() }).changes > 0
  /**
   * True when a row was removed, so a second call for the same user gives false.
   */
  delete = (userId: string): boolean => this.stmts.delete.run(userId).changes > 0
}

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
   * Reads the row back after the insert, so the caller gets the id and times the database holds.
   */
  addRate = (rate: NewRate): RateRow => {
    // The driver may report the row id as a number or a bigint, which is why getRate accepts both.
    const id = this.stmts.rate.run({ ...rate, now: new Date().toISOString() }).lastInsertRowid
    return this.stmts.getRate.get(id) as RateRow
  }
  /** The meals rated from an order. */
  ratedMeals = (orderId: number): number[] => this.stmts.ratedMealsOfOrder.all(orderId).map((r) => r.meal_id)
  addNote = (note: { name: string; email: string; mobile: string; note: string }): void => {
    this.stmts.note.run({ ...note, now: new Date().toISOString() })
  }
  /**
   * Newest first by id: with ids 1 to 5 and a limit of 2 it gives 5, then 4. SQLite takes a
   * negative limit as no limit, so callers must pass zero or more.
   */
  latestNotes = (limit: number): NoteRow[] => this.stmts.latestNotes.all(limit)
}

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
   * The default time is worked out on each call. A caller's own `at` should have the same ISO
   * form, because ofUser sorts by created_at; notifications with equal times fall back to id
   * order.
   */
  add = (n: NewNotification, at = new Date().toISOString()): void => {
    this.stmts.add.run({ ...n, now: at })
  }
}
