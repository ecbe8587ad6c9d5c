import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const infoRoutes: AppRoute[] = [
  { path: '/out_boarding_screen', page: placeholder('out_boarding') },
  { path: '/change_language_screen', page: placeholder('language') },
  { path: '/setting_screen', page: placeholder('settings') },
  { path: '/contact_us_screen', page: placeholder('contact_us') },
  { path: '/about_us_screen', page: placeholder('about_us') },
  { path: '/return_screen', page: placeholder('return_policy') },
  { path: '/privacy_policy_screen', page: placeholder('privacy_policy') },
]
