import i18next from 'i18next'
import { daysFromToday, restaurantTimeZone } from './orderDate'

const locale = () => (i18next.language === 'ar' ? 'ar-OM-u-nu-latn' : 'en-GB')

/** A time on the restaurant's clock: 17:00. */
export function clockText(date: Date): string {
  return new Intl.DateTimeFormat(locale(), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: restaurantTimeZone,
  }).format(date)
}

/** When a moment is, as a customer says it: "today 17:00", "tomorrow 10:00", "Friday 17:00". */
export function whenText(date: Date, now: Date): string {
  const days = daysFromToday(date, now)
  const day =
    days === 0
      ? i18next.t('today')
      : days === 1
        ? i18next.t('tomorrow')
        : new Intl.DateTimeFormat(locale(), { weekday: 'long', timeZone: restaurantTimeZone }).format(date)
  return `${day} ${clockText(date)}`
}
