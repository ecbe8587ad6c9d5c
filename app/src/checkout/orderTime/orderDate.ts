import { muscatClock, muscatOffsetMs } from '@maidah/pricing/muscatTime'

/** The restaurant's zone: four hours ahead of UTC all year. */
const restaurantOffsetMs = muscatOffsetMs
const friday = 5
const dayMs = 24 * 60 * 60 * 1000
/** Orders for later are taken on this step of minutes. */
export const slotMinutes = 15
/** The restaurant takes orders until this hour; later times go to the next day. */
export const closingHour = 23
/** How many days ahead an order can be placed for, today included. */
export const orderDays = 7

/** The hour the restaurant opens on a weekday of its clock (0 Sunday … 6 Saturday). */
export const openingHourOf = (weekday: number) => (weekday === friday ? 17 : 10)

const restaurantClock = muscatClock

/** The order times of the restaurant day that `day` falls in: every step inside its opening hours, none before `now`. */
export function daySlots(day: Date, now: Date): Date[] {
  const clock = restaurantClock(day)
  const midnight = Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate()) - restaurantOffsetMs
  const slots: Date[] = []
  for (let minute = openingHourOf(clock.getUTCDay()) * 60; minute < closingHour * 60; minute += slotMinutes) {
    const slot = new Date(midnight + minute * 60_000)
    if (slot.getTime() >= now.getTime()) slots.push(slot)
  }
  return slots
}

/** The restaurant days an order can be placed for, from today, each with its times; days with none left out. */
export function orderSlotDays(now: Date): Date[][] {
  return Array.from({ length: orderDays }, (_, d) => daySlots(new Date(now.getTime() + d * dayMs), now)).filter(
    (slots) => slots.length > 0,
  )
}

/** The first order time at or after `now`: the next step while open, else the next opening. */
export function firstSlot(now: Date): Date {
  return orderSlotDays(now)[0][0]
}

/** The restaurant's zone by name, for writing its times (no daylight saving, like the offset above). */
export const restaurantTimeZone = 'Asia/Muscat'

/** Which day a moment falls on, from today's view on the restaurant clock: 0 today, 1 tomorrow, and so on. */
export function daysFromToday(date: Date, now: Date): number {
  const day = (d: Date) => Math.floor((d.getTime() + restaurantOffsetMs) / dayMs)
  return day(date) - day(now)
}
