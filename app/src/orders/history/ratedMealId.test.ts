/*
 * Checks that the first meal's id is picked, and that an order with offers only, or with no lines,
 * gives undefined instead of an offer's id.
 */
import type { OrderRecord } from '../../core/models/OrderRecord'
import { ratedMealId } from './ratedMealId'

describe('the meal a completed order rates', () => {
  it.each([
    ['the first meal', { meals: [{ id: 7 }, { id: 9 }], offers: [{ id: 3 }] }, 7],
    ['none for an order of offers only', { meals: [], offers: [{ id: 3 }] }, undefined],
    ['none for an order without lines', {}, undefined],
  ])('is %s', (_case, order, want) => {
    expect(ratedMealId(order as Pick<OrderRecord, 'meals' | 'offers'>)).toBe(want)
  })
})
