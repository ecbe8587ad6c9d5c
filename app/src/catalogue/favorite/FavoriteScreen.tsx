/*
 * Shows the saved meals in a grid, or a message when there are none.
 */
import { appCubit, useCubitState } from '../../core/CubitProvider'
import { AppText } from '../../core/widgets/AppText'
import { MealGrid } from '../meals/MealGrid'
import { TitledPage } from '../TitledPage'
import { FavoriteCubit } from './FavoriteCubit'
import '../catalogue.css'

/** Every favourite meal, newest first. */
export default function FavoriteScreen() {
  const favorites = appCubit(FavoriteCubit)
  // The returned state is unused, but the subscription is needed: it redraws the page when a meal
  // is unmarked, while the list itself is read from the cubit's getters.
  useCubitState(favorites)
  return (
    <TitledPage title="favorite" testId="favorite-screen" cartBar>
      {favorites.favoriteList.length === 0 ? (
        <div className="page-center">
          <AppText text="fav_empty" size={15} color="var(--maidah-muted)" align="center" />
        </div>
      ) : (
        <div className="catalogue-page">
          <MealGrid meals={favorites.newestFirst()} />
        </div>
      )}
    </TitledPage>
  )
}
