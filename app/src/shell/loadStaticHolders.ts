import { CartSheetCubit } from '../cart/sheet/CartSheetCubit'
import { FavoriteCubit } from '../catalogue/favorite/FavoriteCubit'
import { AddressCubit } from '../checkout/address/AddressCubit'
import type { AppController } from '../core/AppController'

/**
 * Fills the process-wide lists from the store when the splash ends. Each owner adds its line, e.g.
 * `FavoriteCubit.favoriteList = store.getFavoriteList()`, `FavoriteCubit.mapProduct = store.getMap()`,
 * `AddressCubit.addresses = store.getAddresses()`, `CartSheetCubit.cartList = store.getProducts()`
 * (rename the parameter to `store` with the first line).
 */
export function loadStaticHolders(store: AppController): void {
  CartSheetCubit.cartList = store.getProducts()
  FavoriteCubit.favoriteList = store.getFavoriteList()
  FavoriteCubit.mapProduct = store.getMap()
  AddressCubit.addresses = store.getAddresses()
}
