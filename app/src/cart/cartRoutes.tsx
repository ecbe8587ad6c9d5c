/*
 * Maps the offer builder's path to its screen, loaded through a dynamic import.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

export const cartRoutes: AppRoute[] = [
  {
    path: '/single_offer_screen/:offerId',
    page: lazyPage(async () => (await import('./offer/SingleOfferScreen')).default),
  },
]
