import { muscatClock } from './muscatTime.js'

/** One day's hours on the restaurant's clock: orders are taken from `opens` up to and including the minute `closes`. */
export interface DayHours {
  opens: string
  closes: string
}

/** Sunday first, as Date.getDay counts. */
export type WeekHours = [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours]

const everyDay: DayHours = { opens: '10:00', closes: '22:59' }

/** The restaurant's hours: 10:00 to 22:59, on Fridays from 17:00. */
export const defaultWeekHours: WeekHours = [
  everyDay,
  everyDay,
  everyDay,
  everyDay,
  everyDay,
  { opens: '17:00', closes: '22:59' },
  everyDay,
]

const minutesOf = (clock: string): number => {
  const [h, m] = clock.split(':').map(Number)
  return h * 60 + m
}

/** True when the moment falls within that weekday's hours, judged on the restaurant's clock. */
export function isOpenAt(date: Date, week: WeekHours = defaultWeekHours): boolean {
  const clock = muscatClock(date)
  const day = week[clock.getUTCDay()]
  const minute = clock.getUTCHours() * 60 + clock.getUTCMinutes()
  return minute >= minutesOf(day.opens) && minute <= minutesOf(day.closes)
}
