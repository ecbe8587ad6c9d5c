import { couponIsValid as couponIsValidAt } from '@maidah/pricing/couponWindow'
import { parseMuscatDateTime } from '@maidah/pricing/muscatTime'
import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { CartRepo } from './CartRepo'
import { CouponModel, type CouponRecord } from './CouponModel'

export abstract class CouponState {
  declare private readonly brand: 'coupon'
}
export class CouponInitState extends CouponState {}
export class CouponLoadingState extends CouponState {}
export class CouponSuccessState extends CouponState {
  constructor(readonly model: CouponModel) {
    super()
  }
}
export class CouponErrorState extends CouponState {
  constructor(readonly message: string) {
    super()
  }
}
export class CouponSomethingErrorState extends CouponState {}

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

export class CouponCubit extends Cubit<CouponState> {
  model: CouponModel | undefined
  /** The discount percentage of the last coupon the service returned. */
  percent = 0

  constructor(private readonly repo: CartRepo) {
    super(new CouponInitState())
  }

  getCoupon(code: string) {
    return request(
      this,
      async () => {
        const reply = await this.repo.getCoupon(code)
        if (reply instanceof CouponModel) {
          this.percent = percentOf(reply.data?.message?.count)
          this.model = reply
        }
        return reply
      },
      {
        loading: () => new CouponLoadingState(),
        success: (m) => new CouponSuccessState(m),
        error: (msg) => new CouponErrorState(msg),
        noReply: () => new CouponSomethingErrorState(),
      },
    )
  }
}
