import { format } from 'date-fns'

/** The order date as the service takes it, in the device's local time: 2026-12-19 18:05:00. */
export function orderDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss')
}
