import { CartScreen } from '../cart/cart/CartScreen'
import { HomeScreen } from '../catalogue/home/HomeScreen'
import { MenuScreen } from '../catalogue/menu/MenuScreen'
import { ProfileScreen } from '../account/profile/ProfileScreen'
import { MyOrderScreen } from '../orders/history/MyOrderScreen'

/** The five tab bodies of the main page, in tab order. */
export const tabScreens = [HomeScreen, MenuScreen, MyOrderScreen, CartScreen, ProfileScreen]
