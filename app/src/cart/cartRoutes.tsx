import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const cartRoutes: AppRoute[] = [
  { path: '/single_offer_screen/:offerId', page: placeholder('offers') },
]
