/*
 * Draws a round toggle whose look follows FavoriteCubit and whose tap calls changeFav. Hearts for
 * the same meal share that cubit, so they change together.
 */
import { heart, heartOutline } from 'ionicons/icons'
import { appCubit, useCubitState } from '../../core/CubitProvider'
import { useTr } from '../../core/i18n'
import type { MealData } from '../../core/models/MealData'
import { SizeConfig } from '../../core/SizeConfig'
import { InlineIcon } from '../../core/widgets/InlineIcon'
import { FavoriteCubit } from './FavoriteCubit'
import '../catalogue.css'

export interface FavoriteWidgetProps {
  /**
   * A meal with a null id never shows as marked, and tapping its heart changes nothing.
   */
  meal: MealData
  opacity: number
  /** Circle radius in design units. */
  radius: number
  iconSize: number
}

/** The heart that marks a meal as a favourite: filled red when marked, a white outline otherwise. */
export function FavoriteWidget({ meal, opacity, radius, iconSize }: FavoriteWidgetProps) {
  const t = useTr()
  const cubit = appCubit(FavoriteCubit)
  useCubitState(cubit)
  const marked = cubit.isFavorite(meal)
  // The button needs the diameter, so a radius of 16 becomes 32 design units before scaling.
  const side = SizeConfig.scaleWidth(radius * 2)
  return (
    <button
      type="button"
      className="favorite-toggle hit-area"
      aria-label={t('favorite')}
      aria-pressed={marked}
      style={{ width: side, height: side, background: `rgba(0, 0, 0, ${opacity})` }}
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on an element around the heart.
        e.stopPropagation()
        cubit.changeFav(meal)
      }}
    >
      <InlineIcon icon={marked ? heart : heartOutline} style={{ fontSize: SizeConfig.scaleWidth(iconSize) }} />
    </button>
  )
}
