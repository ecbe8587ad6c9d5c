import type { MealData } from '../../core/models/MealData'
import { AppText } from '../../core/widgets/AppText'
import '../catalogue.css'

/** The red badge with a meal's discount ("10%"); nothing for a meal without one. */
export function DiscountBadge({ meal, size = 11 }: { meal: MealData; size?: number }) {
  if (!meal.checkouts) return null
  return (
    <span className="discount-badge" data-testid="discount-badge">
      <AppText
        text={`${meal.checkouts.checkout ?? ''}%`}
        size={size}
        weight={700}
        color="#ffffff"
        maxLines={1}
        lineHeight={1}
      />
    </span>
  )
}
