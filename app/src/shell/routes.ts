/*
 * Joins the route lists of the app's areas into one table, the shell's own first.
 */
import type { AppRoute } from '../core/AppRoute'
import { accountRoutes } from '../account/accountRoutes'
import { cartRoutes } from '../cart/cartRoutes'
import { catalogueRoutes } from '../catalogue/catalogueRoutes'
import { checkoutRoutes } from '../checkout/checkoutRoutes'
import { infoRoutes } from '../info/infoRoutes'
import { notificationsRoutes } from '../notifications/notificationsRoutes'
import { ordersRoutes } from '../orders/ordersRoutes'
import { shellRoutes } from './shellRoutes'

/**
 * The lists are joined as they stand, so a path declared in two areas would appear twice.
 */
export const routes: AppRoute[] = [
  ...shellRoutes,
  ...infoRoutes,
  ...catalogueRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...ordersRoutes,
  ...accountRoutes,
  ...notificationsRoutes,
]
