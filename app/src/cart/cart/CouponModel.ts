import * as v from 'valibot'
import { fieldsRecord, int, record, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const couponRecordFields = record({
  id: int(),
  start_date: text(),
  end_date: text(),
  count: text(),
  code: text(),
  created_at: text(),
  updated_at: text(),
})

/** One coupon: its validity window and, in `count`, the discount percentage as integer text. */
export class CouponRecord extends fieldsRecord<v.InferOutput<typeof couponRecordFields>>() {
  static readonly schema = v.pipe(
    couponRecordFields,
    v.transform((f) => new CouponRecord(f)),
  )
}

const couponFields = envelope(CouponRecord.schema)

/** The reply of the coupon query. */
export class CouponModel extends fieldsRecord<v.InferOutput<typeof couponFields>>() {
  static fromJson(json: unknown): CouponModel {
    return new CouponModel(v.parse(couponFields, json))
  }
}
