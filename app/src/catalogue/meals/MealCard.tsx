/*
 * Draws one meal as a card and leads to its product page. The meal object is handed on to the
 * heart, badge, prices and add button, while localized texts and the picture are resolved here.
 * The card is memoized on the identity of `meal` and on `eager`, so changing a meal in place does
 * not by itself redraw it; a new object does.
 */
import { memo } from 'react'
import { localized } from '../../core/i18n'
import type { MealData } from '../../core/models/MealData'
import { nav } from '../../core/navigation'
import { settings } from '../../core/settings'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { FavoriteWidget } from '../favorite/FavoriteWidget'
import { DiscountBadge } from './DiscountBadge'
import { MealPrices } from './MealPrices'
import { QuickAddButton } from '../../cart/inView/QuickAddButton'
import '../catalogue.css'

/** The meal card of every meal grid, its picture a card-sized copy; opens the meal's product page. */
export const MealCard = memo(function MealCard({ meal, eager = false }: { meal: MealData; eager?: boolean }) {
  // The opening button is a sibling of the card's other controls, not a wrapper, so their clicks
  // do not bubble through it. It has no visible text, so the meal's name serves as its label.
  return (
    <div className="meal-card" data-testid="meal-card" data-meal-id={meal.id ?? undefined}>
      <div className="meal-card-image">
        <ImageWidget path={meal.image ?? ''} baseUrl={settings.cardImageBaseUrl} height={120} eager={eager} />
        <FavoriteWidget meal={meal} opacity={0.1} radius={10} iconSize={9} />
        <DiscountBadge meal={meal} />
      </div>
      <div className="meal-card-body">
        <AppText text={localized(meal.name)} size={14} weight={500} />
        <AppText text={localized(meal.description)} size={11} color="var(--maidah-muted)" titled />
        <div className="meal-card-price-row">
          <MealPrices meal={meal} size={14} />
          <QuickAddButton meal={meal} />
        </div>
      </div>
      {/* laid over the whole card, under the heart */}
      <button
        type="button"
        className="meal-card-open"
        aria-label={localized(meal.name)}
        onClick={() => {
          // A meal without an id has no page to open, so the tap does nothing. The test is against
          // `null` alone, so an id of 0 still navigates.
          if (meal.id !== null) nav.push('/product_screen/:mealId', { mealId: meal.id })
        }}
      />
    </div>
  )
})
