import { couponIsValid as couponIsValidAt } from '@maidah/pricing/couponWindow'
import { parseMuscatDateTime } from '@maidah/pricing/muscatTime'
import { RequestCubit, type RequestState } from '../../core/RequestCubit'
import type { CartRepo } from './CartRepo'
import { CouponModel, type CouponRecord } from './CouponModel'

export type CouponState = RequestState<'coupon', CouponModel>

/** The discount percentage of a coupon; anything but integer text is refused. */
function percentOf(count: string | null | undefined): number {
  if (!count || !/^\s*[+-]?\d+\s*$/.test(count)) throw new Error(`coupon percentage is not a whole number: ${count}`)
  return Number(count)
}

/** Where a coupon stands now: usable, ended, not started yet, or unreadable. */
export type CouponStanding = 'valid' | 'expired' | 'not_yet' | 'unreadable'

/** A coupon counts from a day before its start until its end (the service's rule); a date that does not read refuses it. */
export function couponStanding(record: CouponRecord | undefined, now: Date): CouponStanding {
  if (!record?.start_date || !record.end_date) return 'unreadable'
  const start = parseMuscatDateTime(record.start_date).getTime()
  const end = parseMuscatDateTime(record.end_date).getTime()
  if (Number.isNaN(start) || Number.isNaN(end)) return 'unreadable'
  if (couponIsValidAt(record.start_date, record.end_date, now)) return 'valid'
  return end <= now.getTime() ? 'expired' : 'not_yet'
}

export function couponIsValid(record: CouponRecord | undefined, now: Date): boolean {
  return couponStanding(record, now) === 'valid'
}

/** Checks a code with the service; its success state carries the coupon, whose percentage is a whole number. */
export class CouponCubit extends RequestCubit<'coupon', CouponModel> {
  constructor(private readonly repo: CartRepo) {
    super()
  }

  /** The discount percentage of the coupon the service returned; 0 without one. */
  get percent(): number {
    return this.model ? percentOf(this.model.data?.message?.count) : 0
  }

  getCoupon(code: string) {
    return this.run(async () => {
      const reply = await this.repo.getCoupon(code)
      if (reply instanceof CouponModel) percentOf(reply.data?.message?.count)
      return reply
    })
  }
}
