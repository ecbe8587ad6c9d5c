/** The restaurant's clock: Asia/Muscat, four hours ahead of UTC all year. */
export const muscatOffsetMs = 4 * 60 * 60 * 1000

const pad = (n: number) => String(n).padStart(2, '0')

/** The moment as Muscat wall-clock fields (read them with the getUTC* methods). */
export const muscatClock = (date: Date): Date => new Date(date.getTime() + muscatOffsetMs)

/** The moment written as Muscat time in the order date layout: 2026-12-19 18:05:00. */
export function muscatDateTimeText(date: Date): string {
  const c = muscatClock(date)
  return (
    `${c.getUTCFullYear()}-${pad(c.getUTCMonth() + 1)}-${pad(c.getUTCDate())} ` +
    `${pad(c.getUTCHours())}:${pad(c.getUTCMinutes())}:${pad(c.getUTCSeconds())}`
  )
}

const wallTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/**
 * Reads a date-time text; one without a zone ("2026-12-19 18:05:00") is Muscat time. Invalid Date when it does not
 * read.
 */
export function parseMuscatDateTime(text: string): Date {
  const trimmed = text.trim()
  const wall = wallTimePattern.exec(trimmed)
  if (!wall) return new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(trimmed) ? trimmed : NaN)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = wall
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  const date = new Date(utc - muscatOffsetMs)
  // 2026-02-31 would roll over into March: not a date
  return muscatClock(date).getUTCDate() === Number(d) && Number(h) < 24 && Number(mi) < 60 ? date : new Date(NaN)
}
