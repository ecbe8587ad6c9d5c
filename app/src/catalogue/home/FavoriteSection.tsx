/*
 * Shows up to four favourites from the shared `FavoriteCubit` in a grid, or a fixed-height note
 * when there are none.
 */
import { appCubit, useCubitState } from '../../core/CubitProvider'
import { nav } from '../../core/navigation'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { FavoriteCubit } from '../favorite/FavoriteCubit'
import { MealGrid } from '../meals/MealGrid'
import { SectionHeader } from './SectionHeader'
import '../catalogue.css'

/** The newest four favourites, with a link to all of them. */
export function FavoriteSection() {
  const favorites = appCubit(FavoriteCubit)
  // The returned state is not needed: the call subscribes this component, so the reads of
  // `favoriteList` and `newestFirst` below run again when the cubit emits.
  useCubitState(favorites)
  const empty = favorites.favoriteList.length === 0
  return (
    <section data-testid="favorite-section">
      <SectionHeader title="favorite" onAll={empty ? undefined : () => nav.push('/favorite_screen')} />
      {empty ? (
        <div className="empty-box" style={{ height: SizeConfig.scaleHeight(120) }}>
          <AppText text="fav_empty" size={14} color="var(--maidah-muted)" align="center" />
        </div>
      ) : (
        <MealGrid meals={favorites.newestFirst(4)} inView={2} />
      )}
    </section>
  )
}
