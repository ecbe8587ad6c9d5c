/*
 * Covers the coupon rules in two parts. The first builds coupons around a fixed moment and checks
 * whether they are valid and, if not, why. The second runs the coupon cubit against a stub
 * repository and records the states it emits for a coupon, a refusal, an unusable percentage and a
 * failed request.
 */
import { ServiceError } from '../../core/network/transport'
import { ErrorModel } from '../../core/network/ErrorModel'
import type { CartRepo } from './CartRepo'
import {
  RequestErrorState as CouponErrorState,
  RequestLoadingState as CouponLoadingState,
  RequestSomethingErrorState as CouponSomethingErrorState,
  RequestSuccessState as CouponSuccessState,
} from '../../core/RequestCubit'
import { CouponCubit, couponIsValid, couponStanding, type CouponState } from './CouponCubit'
import { CouponModel } from './CouponModel'

/**
 * A date text with a time but no zone is read in the machine's own zone. `hoursFromNow` counts
 * from that same instant and writes UTC, so the distances to `now` are the same on each machine.
 */
const now = new Date('2026-12-19T20:00:00')
const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3600_000).toISOString()

/**
 * By default the window runs from 48 hours before `now` to 48 hours after it. The given fields are
 * spread last, so a case names only what it changes, and each coupon passes through the real
 * parsing.
 */
const coupon = (fields: Record<string, unknown>) =>
  CouponModel.fromJson({
    data: {
      status: 200,
      message: { id: 1, code: 'C', count: '10', start_date: hoursFromNow(-48), end_date: hoursFromNow(48), ...fields },
    },
  })

describe('coupon validity', () => {
  // A coupon counts from a day before its start, so a start 12 hours ahead is already valid and
  // one 30 hours ahead is not. Missing or unreadable dates refuse it.
  it.each([
    ['running now', {}, true],
    ['starting in 12 hours', { start_date: hoursFromNow(12) }, true],
    ['starting in 30 hours', { start_date: hoursFromNow(30) }, false],
    ['expired an hour ago', { end_date: hoursFromNow(-1) }, false],
    [
      'dated as local time without a zone',
      { start_date: '2026-12-19 10:00:00', end_date: '2026-12-20 10:00:00' },
      true,
    ],
    ['with a date that does not read', { end_date: 'soon' }, false],
    ['without dates', { start_date: null }, false],
  ])('a coupon %s is valid: %s', (_, fields, valid) => {
    expect(couponIsValid(coupon(fields).data?.message, now)).toBe(valid)
  })

  // The same windows, now with the reason for a refusal, which the cart page turns into different
  // messages.
  it.each([
    ['running now', {}, 'valid'],
    ['ended an hour ago', { end_date: hoursFromNow(-1) }, 'expired'],
    ['starting in 30 hours', { start_date: hoursFromNow(30) }, 'not_yet'],
    ['with a date that does not read', { end_date: 'soon' }, 'unreadable'],
  ])('a coupon %s stands as %s', (_, fields, standing) => {
    expect(couponStanding(coupon(fields).data?.message, now)).toBe(standing)
  })
})

describe('CouponCubit', () => {
  const states = (cubit: CouponCubit) => {
    const seen: CouponState[] = []
    // Subscribe before calling `getCoupon`, or the loading state is missed. The expected lists
    // begin with loading, so subscribing itself must not deliver a state.
    cubit.subscribe((s) => seen.push(s))
    return seen
  }
  // The stub ignores the code it is asked for; the reply alone decides the outcome.
  const repo = (reply: () => Promise<CouponModel | ErrorModel>): CartRepo => ({ getCoupon: reply })

  it('keeps the percentage of a coupon the service returns', async () => {
    const cubit = new CouponCubit(repo(async () => coupon({ count: '15' })))
    const seen = states(cubit)
    await cubit.getCoupon('SOON15')
    expect(seen.map((s) => s.constructor)).toEqual([CouponLoadingState, CouponSuccessState])
    expect(cubit.percent).toBe(15)
  })

  // A refusal arrives as a returned error model, whose message is passed on. '7.5' is not integer
  // text, so the check throws inside the request and its message, which quotes the value, becomes
  // the error.
  it.each([
    [
      'a refusal',
      async () => ErrorModel.fromJson({ data: { status: 404, message: 'No such coupon' } }),
      'No such coupon',
    ],
    ['a percentage that is no whole number', async () => coupon({ count: '7.5' }), expect.stringContaining('7.5')],
  ])('reports %s as an error', async (_, reply, message) => {
    const cubit = new CouponCubit(repo(reply))
    const seen = states(cubit)
    await cubit.getCoupon('X')
    // `toEqual` compares the fields one by one, which lets the `stringContaining` matcher stand in
    // for the message.
    expect(seen.at(-1)).toEqual(new CouponErrorState(message))
  })

  it('reports an unreachable service as SomethingError', async () => {
    // A rejected request ends in a different state from a refusal, so the page can report a
    // connection problem instead of a bad code.
    const cubit = new CouponCubit(repo(async () => Promise.reject(new ServiceError('Network Error'))))
    const seen = states(cubit)
    await cubit.getCoupon('X')
    expect(seen.at(-1)).toBeInstanceOf(CouponSomethingErrorState)
  })
})
