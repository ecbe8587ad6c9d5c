import { appCubit, useCubitState } from '../../core/CubitProvider'
import type { CartModel } from '../../core/models/CartModel'
import { CartSheetCubit } from '../sheet/CartSheetCubit'

/** The cart's lines, redrawing the caller whenever the cart changes. */
export function useCartLines(): readonly CartModel[] {
  return useCubitState(appCubit(CartSheetCubit)).fields.cartList
}
