import type { CreateUserScreenArgs } from '../account/createUser/CreateUserScreen'
import type { LoginScreenArgs } from '../account/login/LoginScreen'
import type { VerifyScreenArgs } from '../account/verify/VerifyScreen'
import type { SingleOfferArgs } from '../cart/offer/SingleOfferScreen'
import type { OneCategoryScreenArgs } from '../catalogue/home/CategoryItemWidget'
import type { ProductScreenArgs } from '../catalogue/product/ProductScreen'
import type { RateScreenArgs } from '../catalogue/product/RateScreen'
import type { SearchScreenArgs } from '../catalogue/search/searchMeals'
import type { AddAddressArgs } from '../checkout/addressForm/AddAddressScreen'
import type { ChoosesAddressesArgs } from '../checkout/addressChooser/ChoosesAddressesScreen'
import type { DoneOrderArgs } from '../checkout/webview/DoneOrderScreen'
import type { PaymentWebViewArgs } from '../checkout/webview/PaymentWebViewScreen'
import type { SingleOrderArgs } from '../orders/detail/SingleOrderScreen'
import type { SendRateArgs } from '../orders/rate/SendRateScreen'
import type { MainScreenArgs } from '../shell/MainScreen'

/**
 * Every page path with the arguments it is opened with: `undefined` for none. A `:name` segment is a whole-number
 * path parameter, given with the arguments when navigating and read back by the page from its address.
 */
export interface RouteTable {
  '/launch_screen': undefined
  '/main_screen': MainScreenArgs
  '/out_boarding_screen': undefined
  '/change_language_screen': undefined
  '/setting_screen': undefined
  '/contact_us_screen': undefined
  '/about_us_screen': undefined
  '/return_screen': undefined
  '/privacy_policy_screen': undefined
  '/category_screen': undefined
  '/favorite_screen': undefined
  '/product_screen/:mealId': ProductScreenArgs
  '/one_category_screen/:categoryId': OneCategoryScreenArgs
  '/search_screen': SearchScreenArgs
  '/rate_screen': RateScreenArgs
  '/single_offer_screen/:offerId': SingleOfferArgs
  '/done_order_screen': DoneOrderArgs
  '/add_addresses_screen': AddAddressArgs
  '/receipt_type_screen': undefined
  '/choose_addresses_screen': ChoosesAddressesArgs
  '/choose_date_order_screen': undefined
  '/choose_type_paid_screen': undefined
  '/payment_webview_screen': PaymentWebViewArgs
  '/payment-finished/*': undefined
  '/single_order_screen/:orderId': SingleOrderArgs
  '/send_rate_screen': SendRateArgs
  '/login_screen': LoginScreenArgs
  '/edit_profile_screen': undefined
  '/verify_screen': VerifyScreenArgs
  '/create_user_screen': CreateUserScreenArgs
  '/notification_screen': undefined
}

export type RoutePath = keyof RouteTable

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never

/** The path parameters of a route, by name. */
export type PathParams<P extends RoutePath> = { readonly [Name in ParamNames<P>]: number }

type MemoryArgs<P extends RoutePath> = RouteTable[P] extends undefined ? unknown : RouteTable[P]

/** What a navigation to `P` is given: nothing, optional arguments, or the required arguments with the path parameters. */
export type RouteArgList<P extends RoutePath> = [ParamNames<P>] extends [never]
  ? RouteTable[P] extends undefined
    ? []
    : object extends RouteTable[P]
      ? [args?: RouteTable[P]]
      : [args: RouteTable[P]]
  : [args: PathParams<P> & MemoryArgs<P>]
