/*
 * Lists the single order and rating pages as routes, each wrapped so its module is imported on
 * first opening.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

export const ordersRoutes: AppRoute[] = [
  {
    path: '/single_order_screen/:orderId',
    page: lazyPage(async () => (await import('./detail/SingleOrderScreen')).SingleOrderScreen),
  },
  { path: '/send_rate_screen', page: lazyPage(async () => (await import('./rate/SendRateScreen')).SendRateScreen) },
]
