import { finalPrice, printPrice, type MealData } from '../../core/models/MealData'

/** The printed final price of a meal, or its price text unchanged when that is no decimal number. */
export function shownFinalPrice(meal: MealData): string {
  try {
    return printPrice(finalPrice(meal))
  } catch {
    return String(meal.price ?? '')
  }
}
