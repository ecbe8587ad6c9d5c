const stamp = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/

/** The restaurant's clock (Oman, UTC+4): instants with a zone are shown in it, zone-less texts as written. */
const restaurantOffsetMinutes = 4 * 60

interface WallTime {
  day: number
  month: number
  year: number
  hour: number
  minute: number
}

function wallTime(text: string): WallTime | undefined {
  const m = stamp.exec(text.trim())
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number)
  const zone = m[7]
  if (!zone) return { day, month, year, hour, minute }
  const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1
  const digits = zone.replace(/[^0-9]/g, '')
  const zoneMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0))
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) - zoneMinutes * 60_000
  const local = new Date(utc + restaurantOffsetMinutes * 60_000)
  return {
    day: local.getUTCDate(),
    month: local.getUTCMonth() + 1,
    year: local.getUTCFullYear(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** "dd-MM-yyyy HH:mm" in Western digits; a text that is no date-time is shown as it is. */
export function formatDateTime(text: string): string {
  const t = wallTime(text)
  return t ? `${two(t.day)}-${two(t.month)}-${t.year} ${two(t.hour)}:${two(t.minute)}` : text
}

/** "dd-MM-yyyy" in Western digits; a text that is no date-time is shown as it is. */
export function formatDate(text: string): string {
  const t = wallTime(text)
  return t ? `${two(t.day)}-${two(t.month)}-${t.year}` : text
}
