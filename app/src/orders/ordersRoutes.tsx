import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const ordersRoutes: AppRoute[] = [
  { path: '/single_order_screen/:orderId', page: placeholder('my_order') },
  { path: '/send_rate_screen', page: placeholder('rate') },
]
