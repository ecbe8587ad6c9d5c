import { HomeScreen } from '../catalogue/home/HomeScreen'
import { lazyPage } from '../core/lazyPage'

/**
 * The five tab bodies of the main page, in tab order; each one's code arrives when it is first shown or preloaded,
 * except the home's, which most launches show first and so travels in the entry.
 */
export const tabScreens = [
  lazyPage(async () => HomeScreen),
  lazyPage(async () => (await import('../catalogue/menu/MenuScreen')).MenuScreen),
  lazyPage(async () => (await import('../orders/history/MyOrderScreen')).MyOrderScreen),
  lazyPage(async () => (await import('../cart/cart/CartScreen')).CartScreen),
  lazyPage(async () => (await import('../account/profile/ProfileScreen')).ProfileScreen),
]
