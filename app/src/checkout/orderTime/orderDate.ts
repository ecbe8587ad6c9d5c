import { format, parse } from 'date-fns'

const layout = 'yyyy-MM-dd HH:mm:ss'

/** The order date as the service takes it, in the device's local time: 2026-12-19 18:05:00. */
export function orderDateText(date: Date): string {
  return format(date, layout)
}

/** Reads an order date text back as a local date and time. */
export function parseOrderDate(text: string): Date {
  return parse(text, layout, new Date())
}

/** The restaurant's zone: four hours ahead of UTC all year. */
const restaurantOffsetMs = 4 * 60 * 60 * 1000
const friday = 5

/** Orders are taken from 10:00 to 22:59, on Fridays from 17:00, judged on the restaurant's clock. */
export function isOpenAt(date: Date): boolean {
  const restaurantClock = new Date(date.getTime() + restaurantOffsetMs)
  const opening = restaurantClock.getUTCDay() === friday ? 17 : 10
  const hour = restaurantClock.getUTCHours()
  return hour >= opening && hour <= 22
}
