/*
 * Checks which order slots a day offers, which slot comes first from a given moment, and which
 * days are offered. Inputs and expected times are both on the restaurant's clock, so the machine's
 * own zone plays no part.
 */
import { daySlots, firstSlot, orderSlotDays } from './orderDate'

/** A moment on the restaurant's clock (UTC+4). */
const muscat = (text: string) => new Date(`${text}+04:00`)
/** The restaurant-clock times of a list of slots. */
const times = (slots: Date[]) => slots.map((d) => new Date(d.getTime() + 4 * 3600_000).toISOString().slice(11, 16))

describe('order slots', () => {
  // Counts follow from quarter hours before 23:00: 10:00 to 22:45 is 13 hours of four, 52; Friday
  // from 17:00 is 6 hours, 24; from 18:15 it is 19. At 22:50 the last slot, 22:45, has passed.
  it.each([
    ['a Saturday before opening', '2026-12-19T08:30:00', '10:00', '22:45', 52],
    ['a Saturday evening, from the next step', '2026-12-19T18:05:00', '18:15', '22:45', 19],
    ['a Friday morning, from the Friday opening', '2026-12-18T09:00:00', '17:00', '22:45', 24],
    ['a Saturday at 22:50, none left', '2026-12-19T22:50:00', undefined, undefined, 0],
  ])('of %s (%s) run from %s to %s, %s in all', (_case, now, first, last, count) => {
    const slots = times(daySlots(muscat(now), muscat(now)))
    expect([slots[0], slots.at(-1), slots.length]).toEqual([first, last, count])
  })

  it.each([
    ['while open, the next step', '2026-12-19T18:05:00', '2026-12-19T18:15:00'],
    ['before opening, the opening', '2026-12-19T08:30:00', '2026-12-19T10:00:00'],
    ["after closing, the next day's opening", '2026-12-19T23:10:00', '2026-12-20T10:00:00'],
    ["on Thursday night, Friday's late opening", '2026-12-17T23:30:00', '2026-12-18T17:00:00'],
  ])('the first slot %s', (_case, now, want) => {
    expect(firstSlot(muscat(now)).getTime()).toBe(muscat(want).getTime())
  })

  it('offers seven days, the first one being tomorrow once today is over', () => {
    const days = orderSlotDays(muscat('2026-12-19T23:10:00'))
    // Seven days are looked at, but today has no slot left at 23:10 and is dropped, leaving six
    // lists.
    expect(days).toHaveLength(6)
    expect(times(days[0]).slice(0, 2)).toEqual(['10:00', '10:15'])
  })
})
