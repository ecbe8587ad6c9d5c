/*
 * Checks the rules that depend on the restaurant's clock: opening hours, the date layout of orders
 * and the coupon window. Inputs are fixed moments, so the results do not depend on the time or
 * zone of the machine.
 */
import { couponIsValid } from './couponWindow'
import { muscatDateTimeText, parseMuscatDateTime } from './muscatTime'
import { isOpenAt } from './openingHours'

describe('opening hours', () => {
  // The middle day is a Friday, closed at 16:30 and open from 17:00. The closing minute 22:59
  // still counts as open; 23:00 does not.
  it.each([
    ['2026-12-17T09:59:00+04:00', false],
    ['2026-12-17T10:00:00+04:00', true],
    ['2026-12-18T16:30:00+04:00', false],
    ['2026-12-18T17:00:00+04:00', true],
    ['2026-12-19T22:59:00+04:00', true],
    ['2026-12-19T23:00:00+04:00', false],
    ['2026-12-19T10:00:00+04:00', true],
  ])('at %s open: %s', (moment, open) => {
    expect(isOpenAt(new Date(moment))).toBe(open)
  })
})

describe('Muscat time', () => {
  it('writes and reads the order date layout as Muscat time', () => {
    const moment = new Date('2026-12-19T14:05:00Z')
    expect(muscatDateTimeText(moment)).toBe('2026-12-19 18:05:00')
    expect(parseMuscatDateTime('2026-12-19 18:05:00').getTime()).toBe(moment.getTime())
    expect(parseMuscatDateTime('2026-12-19T14:05:00.000Z').getTime()).toBe(moment.getTime())
    expect(parseMuscatDateTime('2026-02-31 10:00:00').getTime()).toBeNaN()
    expect(parseMuscatDateTime('soon').getTime()).toBeNaN()
  })
})

describe('coupon window', () => {
  const now = new Date('2026-12-19T12:00:00Z')
  // toISOString ends in Z, so these texts are read as UTC and not as Muscat time.
  const at = (hours: number) => new Date(now.getTime() + hours * 3600_000).toISOString()
  it.each([
    ['started, not ended', at(-5), at(5), true],
    ['starting in 12 hours', at(12), at(48), true],
    ['starting in 25 hours', at(25), at(48), false],
    ['ended', at(-48), at(-1), false],
    ['unreadable', 'soon', at(48), false],
  ])('%s: %s', (_case, start, end, valid) => {
    expect(couponIsValid(start, end, now)).toBe(valid)
  })
})
