/*
 * Pins the labels and their order for each paidStatus; -1, which the store reads when none is
 * kept, offers no row.
 */
import { describe, expect, it } from 'vitest'
import { allowedPayTypes } from './payTypes'

describe('payment rows of a branch', () => {
  it.each([
    [0, ['visa_type', 'cash_type']],
    [1, ['visa_type']],
    [2, ['cash_type']],
    [-1, []],
    [3, []],
  ])('paidStatus %s offers %j', (paidStatus, labels) => {
    expect(allowedPayTypes(paidStatus).map((r) => r.label)).toEqual(labels)
  })
})
