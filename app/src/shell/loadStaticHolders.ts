import { CartSheetCubit } from '../cart/sheet/CartSheetCubit'
import { FavoriteCubit } from '../catalogue/favorite/FavoriteCubit'
import { AddressCubit } from '../checkout/addressForm/AddressCubit'
import type { AppController } from '../core/AppController'
import { appCubit } from '../core/CubitProvider'

/** Fills the process-wide lists (cart, favourites, addresses) from the store when the splash ends. */
export function loadStaticHolders(store: AppController): void {
  appCubit(CartSheetCubit).load(store.getProducts())
  appCubit(FavoriteCubit).load(store.getFavoriteList(), store.getMap())
  appCubit(AddressCubit).load(store.getAddresses())
}
