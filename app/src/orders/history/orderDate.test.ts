/*
 * Checks how order timestamps are rewritten for display, with and without a zone.
 */
import { formatDate, formatDateTime } from './orderDate'

describe('order dates', () => {
  // A zoned 22:30Z on 31 December gains four hours and becomes 02:30 on 1 January 2025, while a
  // text without a zone keeps its own hour.
  it.each([
    ['2024-03-05 14:07:00', '05-03-2024 14:07'],
    ['2024-03-05T14:07', '05-03-2024 14:07'],
    ['2024-03-05T10:07:31.123Z', '05-03-2024 14:07'],
    ['2024-12-31T22:30:00Z', '01-01-2025 02:30'],
    ['2024-03-05T14:07:00+04:00', '05-03-2024 14:07'],
    ['2024-03-05', '05-03-2024 00:00'],
  ])('%s is written %s', (text, want) => {
    expect(formatDateTime(text)).toBe(want)
  })

  it('writes the day alone for the notification list', () => {
    expect(formatDate('2024-12-31T22:30:00Z')).toBe('01-01-2025')
  })

  it('keeps a text that is no date as it is', () => {
    expect(formatDateTime('soon')).toBe('soon')
  })
})
