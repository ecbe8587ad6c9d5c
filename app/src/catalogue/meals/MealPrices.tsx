/*
 * Lays out a meal's price, taking the amount to pay from `shownFinalPrice` and adding the listed
 * price only when the meal has `checkouts`.
 */
import type { MealData } from '../../core/models/MealData'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { shownFinalPrice } from './mealPrice'
import '../catalogue.css'

/** The final price and, for a discounted meal, the listed price struck through in grey. */
export function MealPrices({ meal, size }: { meal: MealData; size: number }) {
  // The struck price is drawn 3 smaller than `size`, so 14 gives 11; a missing price becomes empty
  // text.
  return (
    <div className="meal-prices" data-testid="meal-prices">
      <span data-testid="final-price">
        <PriceRowWidget amount={shownFinalPrice(meal)} size={size} color="var(--maidah-green-text)" weight={700} />
      </span>
      {meal.checkouts && (
        <span data-testid="base-price">
          <PriceRowWidget amount={String(meal.price ?? '')} size={size - 3} strike color="#9e9e9e" weight={400} />
        </span>
      )}
    </div>
  )
}
