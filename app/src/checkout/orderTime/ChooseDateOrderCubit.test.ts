/*
 * Checks the opening-hours rule, the text form of an order date, and the states the order-time
 * cubit emits. Moments for the opening hours carry an explicit +04:00 or UTC mark, so the results
 * do not depend on the zone of the machine running them.
 */
import { describe, expect, it } from 'vitest'
import {
  ChooseDateOrderCubit,
  ChooseDateOrderResCloseState,
  ChooseDateOrderResOpenState,
  ChooseDateOrderSelectDateState,
} from './ChooseDateOrderCubit'
import { isOpenAt } from '@maidah/pricing/openingHours'
import { orderDateText } from './orderDateText'

/** A moment on the restaurant's clock (UTC+4). */
const muscat = (text: string) => new Date(`${text}+04:00`)

describe('opening hours', () => {
  // The rows sit on the edges: the opening minute counts as open, the closing hour does not, so
  // 22:59:59 is open and 23:00:00 is closed. Friday opens at 17:00 instead of 10:00.
  it.each([
    ['Thursday 09:59', '2026-12-17T09:59:00', false],
    ['Thursday 10:00', '2026-12-17T10:00:00', true],
    ['Friday 16:30', '2026-12-18T16:30:00', false],
    ['Friday 17:00', '2026-12-18T17:00:00', true],
    ['Saturday 22:59', '2026-12-19T22:59:59', true],
    ['Saturday 23:00', '2026-12-19T23:00:00', false],
    ['Saturday 10:00', '2026-12-19T10:00:00', true],
    ['Saturday 00:30', '2026-12-19T00:30:00', false],
  ])('%s is %s', (_case, moment, open) => {
    expect(isOpenAt(muscat(moment))).toBe(open)
  })

  it('judges the weekday on the restaurant clock: Friday 12:00 there is Thursday evening in UTC', () => {
    expect(muscat('2026-12-18T12:00:00').getUTCDay()).toBe(5)
    expect(new Date('2026-12-17T22:30:00Z').getUTCDay()).toBe(4)
    // 02:30 on Friday in Muscat: closed as a Friday morning, not as a Thursday night
    expect(isOpenAt(new Date('2026-12-17T22:30:00Z'))).toBe(false)
    // 10:30 on Friday in Muscat is before the Friday opening although Thursday's hours would allow it
    expect(isOpenAt(new Date('2026-12-18T06:30:00Z'))).toBe(false)
  })
})

describe('order date layout', () => {
  it('writes five past six in the evening with a 24-hour clock', () => {
    // Built from local parts and written in local time, so the text is the same in any zone; month
    // 11 is December.
    expect(orderDateText(new Date(2026, 11, 19, 18, 5, 0))).toBe('2026-12-19 18:05:00')
  })

  it('pads month, day and seconds', () => {
    expect(orderDateText(new Date(2027, 0, 2, 9, 7, 3))).toBe('2027-01-02 09:07:03')
  })
})

describe('ChooseDateOrderCubit', () => {
  it('checks a picked date and reports it closed', () => {
    const cubit = new ChooseDateOrderCubit()
    const states: unknown[] = []
    cubit.subscribe((s) => states.push(s))
    // 20:00 UTC is midnight in Muscat, the start of Sunday the 20th, which is outside the opening
    // hours.
    const evening = new Date(Date.UTC(2026, 11, 19, 20, 0))
    cubit.selectDate(evening, orderDateText(evening))
    expect(cubit.fields.isOpen).toBe(false)
    // The verdict comes before the selection, which lets a listener react to a closed date before
    // the final state is emitted.
    expect(states.map((s) => s?.constructor)).toEqual([ChooseDateOrderResCloseState, ChooseDateOrderSelectDateState])
  })

  it('a date inside opening hours opens "now" too', () => {
    const cubit = new ChooseDateOrderCubit()
    const afternoon = muscat('2026-12-19T18:05:00')
    cubit.selectDate(afternoon, orderDateText(afternoon))
    expect(cubit.fields.isOpen).toBe(true)
    expect(cubit.state).toBeInstanceOf(ChooseDateOrderSelectDateState)
    // checkTime emits only the verdict, so the open state is the last one here, while selectDate
    // ends on the select-date state.
    cubit.checkTime(muscat('2026-12-19T12:00:00'))
    expect(cubit.state).toBeInstanceOf(ChooseDateOrderResOpenState)
  })
})
