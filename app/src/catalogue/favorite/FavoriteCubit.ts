import { AppController } from '../../core/AppController'
import { Cubit } from '../../core/Cubit'
import type { MealData } from '../../core/models/MealData'

export class FavoriteInitState {}
export class FavoriteChangeState {}

export type FavoriteState = FavoriteInitState | FavoriteChangeState

/** The favourite meals, kept on the device. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  /** Snapshots of the favourite meals, oldest first. */
  static favoriteList: MealData[] = []
  /** Ids of the favourite meals, in the order they were marked. */
  static mapProduct = new Map<number, boolean>()

  constructor() {
    super(new FavoriteInitState())
  }

  static isFavorite(meal: MealData): boolean {
    return meal.id !== null && FavoriteCubit.mapProduct.has(meal.id)
  }

  /** The favourites newest first, at most `limit` of them. */
  static newestFirst(limit = Infinity): MealData[] {
    return [...FavoriteCubit.favoriteList].reverse().slice(0, limit)
  }

  changeFav(meal: MealData): void {
    const id = meal.id
    if (id === null) return
    if (FavoriteCubit.mapProduct.has(id)) {
      FavoriteCubit.favoriteList = FavoriteCubit.favoriteList.filter((m) => m.id !== id)
      FavoriteCubit.mapProduct.delete(id)
    } else {
      FavoriteCubit.favoriteList = [...FavoriteCubit.favoriteList, meal]
      FavoriteCubit.mapProduct.set(id, true)
    }
    const store = AppController.instance
    void store.setFavoriteList(FavoriteCubit.favoriteList)
    void store.saveFavMap(JSON.stringify([...FavoriteCubit.mapProduct.keys()]))
    this.emit(new FavoriteChangeState())
  }
}
