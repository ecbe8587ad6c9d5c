/*
 * Looks up a coupon by its code, trimming surrounding whitespace first; an unknown code gives
 * undefined.
 */
import type { Db } from '../db/database.js'
import type { CouponRow } from '../db/rows.js'

export class CouponRepo {
  private readonly byCode
  constructor(db: Db) {
    this.byCode = db.prepare<[string], CouponRow>('SELECT * FROM coupons WHERE code = ?')
  }
  byCodeText = (code: string): CouponRow | undefined => this.byCode.get(code.trim())
}
