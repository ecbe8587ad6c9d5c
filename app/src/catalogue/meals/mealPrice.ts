import { finalPrice, printPrice, type PricedMeal } from '../../core/models/mealPricing'

/** The printed final price of a meal, or its price text unchanged when that is no decimal number. */
export function shownFinalPrice(meal: PricedMeal): string {
  try {
    return printPrice(finalPrice(meal))
  } catch {
    return String(meal.price ?? '')
  }
}
