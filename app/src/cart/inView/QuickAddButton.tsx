import { localized, useTr } from '../../core/i18n'
import type { MealData } from '../../core/models/MealData'
import { quickAdd } from './quickAdd'
import './inView.css'

/** The "+" of a meal card: one unit into the cart without opening the meal. */
export function QuickAddButton({ meal }: { meal: MealData }) {
  const t = useTr()
  return (
    <button
      type="button"
      className="quick-add"
      aria-label={`${t('quick_add')} ${localized(meal.name)}`}
      data-testid="quick-add"
      onClick={(e) => {
        e.stopPropagation()
        quickAdd(meal)
      }}
      onKeyDown={(e) => e.stopPropagation()}
    >
      <span className="quick-add__circle" aria-hidden>
        +
      </span>
    </button>
  )
}
