import type { OrderRecord } from '../../core/models/OrderRecord'
import type { SendRateMeal } from '../rate/SendRateScreen'

/**
 * The meals of an order still to be rated from it, each once, in order. Offers are left out: the rating request names a
 * meal, and an offer's id would rate whichever meal shares that number.
 */
export function mealsToRate(order: Pick<OrderRecord, 'meals' | 'rated_meals'>): SendRateMeal[] {
  const rated = new Set(order.rated_meals ?? [])
  const meals: SendRateMeal[] = []
  for (const meal of order.meals ?? []) {
    if (meal.id == null || rated.has(meal.id) || meals.some((m) => m.id === meal.id)) continue
    meals.push({ id: meal.id, name: { ar: meal.name?.ar ?? '', en: meal.name?.en ?? '' } })
  }
  return meals
}
