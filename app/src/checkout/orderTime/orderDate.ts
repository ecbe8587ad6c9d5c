import { parseISO } from 'date-fns'

/** Reads an order date text back as a local date and time (the text is ISO 8601 with a blank for the "T"). */
export function parseOrderDate(text: string): Date {
  return parseISO(text.replace(' ', 'T'))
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
