import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const checkoutRoutes: AppRoute[] = [
  { path: '/done_order_screen', page: placeholder('done_order') },
  { path: '/add_addresses_screen', page: placeholder('add_address') },
  { path: '/receipt_type_screen', page: placeholder('receipt_type') },
  { path: '/choose_addresses_screen', page: placeholder('addresses') },
  { path: '/choose_date_order_screen', page: placeholder('order_time') },
  { path: '/choose_type_paid_screen', page: placeholder('payment') },
  { path: '/payment_webview_screen', page: placeholder('payment') },
  { path: '/payment-finished', page: placeholder('payment') },
]
