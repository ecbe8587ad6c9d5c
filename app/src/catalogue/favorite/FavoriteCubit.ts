import { Cubit } from '../../core/Cubit'
import type { MealData } from '../../core/models/MealData'
import { appStore } from '../../core/appServices'

export interface FavoriteFields {
  /** Snapshots of the favourite meals, oldest first. */
  favoriteList: readonly MealData[]
  /** Ids of the favourite meals, in the order they were marked. */
  mapProduct: ReadonlyMap<number, boolean>
}

export abstract class FavoriteState {
  declare private readonly brand: 'favorite'
  constructor(readonly fields: Readonly<FavoriteFields> = { favoriteList: [], mapProduct: new Map() }) {}
}
export class FavoriteInitState extends FavoriteState {}
export class FavoriteChangeState extends FavoriteState {}

/** The favourite meals, kept on the device. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  constructor() {
    super(new FavoriteInitState())
  }

  get favoriteList(): readonly MealData[] {
    return this.state.fields.favoriteList
  }

  /** The stored favourites, at start-up. */
  load(favoriteList: readonly MealData[], mapProduct: ReadonlyMap<number, boolean>): void {
    this.emit(new FavoriteInitState({ favoriteList, mapProduct }))
  }

  isFavorite(meal: MealData): boolean {
    return meal.id !== null && this.state.fields.mapProduct.has(meal.id)
  }

  /** The favourites newest first, at most `limit` of them. */
  newestFirst(limit = Infinity): MealData[] {
    return [...this.favoriteList].reverse().slice(0, limit)
  }

  changeFav(meal: MealData): void {
    const id = meal.id
    if (id === null) return
    const mapProduct = new Map(this.state.fields.mapProduct)
    let favoriteList = this.favoriteList
    if (mapProduct.has(id)) {
      favoriteList = favoriteList.filter((m) => m.id !== id)
      mapProduct.delete(id)
    } else {
      favoriteList = [...favoriteList, meal]
      mapProduct.set(id, true)
    }
    const store = appStore()
    void store.setFavoriteList(favoriteList)
    void store.saveFavMap(JSON.stringify([...mapProduct.keys()]))
    this.emit(new FavoriteChangeState({ favoriteList, mapProduct }))
  }
}
