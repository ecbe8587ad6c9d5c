import { lazy, Suspense } from 'react'
import type { AppRoute } from '../core/AppRoute'

const SingleOfferScreen = lazy(() => import('./offer/SingleOfferScreen'))

export const cartRoutes: AppRoute[] = [
  {
    path: '/single_offer_screen/:offerId',
    page: () => (
      <Suspense fallback={null}>
        <SingleOfferScreen />
      </Suspense>
    ),
  },
]
