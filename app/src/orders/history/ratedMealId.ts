import type { OrderRecord } from '../../core/models/OrderRecord'

/**
 * The meal the rating page is opened for: the order's first meal. An order of offers only has none, since the
 * rating request names a meal and an offer's id would rate whichever meal shares that number.
 */
export function ratedMealId(order: Pick<OrderRecord, 'meals' | 'offers'>): number | undefined {
  return order.meals?.[0]?.id ?? undefined
}
