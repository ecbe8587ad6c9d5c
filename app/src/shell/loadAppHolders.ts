import { CartSheetCubit } from '../cart/sheet/CartSheetCubit'
import { FavoriteCubit } from '../catalogue/favorite/FavoriteCubit'
import { AddressCubit } from '../checkout/addressForm/AddressCubit'
import { CheckoutDraftCubit } from '../checkout/CheckoutDraftCubit'
import { decodeDraft } from '../checkout/storedDraft'
import type { AppController } from '../core/AppController'
import { appCubit } from '../core/CubitProvider'

/** Fills the process-wide lists (cart, favourites, addresses) and the checkout from the store when the splash ends. */
export function loadAppHolders(store: AppController): void {
  appCubit(CartSheetCubit).load(store.getProducts())
  appCubit(FavoriteCubit).load(store.getFavoriteList(), store.getMap())
  appCubit(AddressCubit).load(store.getAddresses())
  appCubit(CheckoutDraftCubit).restore(decodeDraft(store.getCheckoutDraft()))
}
