import { HomeRepoImpl } from '../catalogue/home/HomeRepo'
import { appCubit } from '../core/CubitProvider'
import { ProductBranchModel, ProductModel } from '../core/models/ProductModel'
import { CartSheetCubit } from './sheet/CartSheetCubit'
import { SingleOfferRepoImpl } from './offer/SingleOfferRepo'
import { repriceCart } from './repriceCart'

/** Asks the service for the menu again and gives the cart its current prices; a failure leaves the cart as it was. */
export async function reloadCartPrices(cart: CartSheetCubit = appCubit(CartSheetCubit)): Promise<void> {
  try {
    const reply = await new HomeRepoImpl().getProduct()
    const menu = reply instanceof ProductBranchModel ? reply.toProductModel() : reply
    if (!(menu instanceof ProductModel)) return
    const offers = new SingleOfferRepoImpl()
    cart.repriced(
      await repriceCart(cart.cartList, { meals: menu.data?.message ?? [], offer: (id) => offers.getOffer(id) }),
    )
  } catch (err) {
    console.debug(`cart prices not reloaded: ${String(err)}`)
  }
}
