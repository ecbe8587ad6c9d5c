import { parseMuscatDateTime } from './muscatTime.js'

const dayMs = 24 * 60 * 60 * 1000

/** A coupon counts from a day before its start until its end; a date that does not read refuses it. */
export function couponIsValid(startDate: string, endDate: string, now: Date): boolean {
  const start = parseMuscatDateTime(startDate).getTime()
  const end = parseMuscatDateTime(endDate).getTime()
  return start < now.getTime() + dayMs && end > now.getTime()
}
