/*
 * Lays out one chip per extra and gives each the meal's price, which the chip passes on to the
 * add-to-cart sheet.
 */
import { parseDecimal, type MealData } from '../../core/models/MealData'
import { AppText } from '../../core/widgets/AppText'
import { AdditionWidget } from './AdditionWidget'
import '../catalogue.css'

/** The meal's paid extras in a horizontal strip. */
export function AdditionSection({ meal }: { meal: MealData }) {
  // Parsed once here from the meal's own price, not from the running unit price that moves with
  // the extras.
  const mealPrice = parseDecimal(meal.price)
  return (
    <section className="addition-section" data-testid="addition-section">
      <AppText text="addition" size={16} weight={700} maxLines={1} />
      <div className="addition-strip">
        {(meal.additions ?? []).map((addition) => (
          <AdditionWidget key={addition.id} addition={addition} mealPrice={mealPrice} />
        ))}
      </div>
    </section>
  )
}
