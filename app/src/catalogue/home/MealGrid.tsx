import type { MealData } from '../../core/models/MealData'
import { DailyOfferWidget } from './DailyOfferWidget'
import '../catalogue.css'

/** Two columns of meal cards, each column stacking its cards at their own heights; reading order alternates. */
export function MealGrid({ meals }: { meals: MealData[] }) {
  const columns = [meals.filter((_, i) => i % 2 === 0), meals.filter((_, i) => i % 2 === 1)]
  return (
    <div className="meal-grid" data-testid="meal-grid">
      {columns.map((column, c) => (
        <div className="meal-grid-column" key={c}>
          {column.map((meal, i) => (
            <DailyOfferWidget key={`${meal.id}-${i}`} meal={meal} />
          ))}
        </div>
      ))}
    </div>
  )
}
