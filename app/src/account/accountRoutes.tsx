import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const accountRoutes: AppRoute[] = [
  { path: '/login_screen', page: placeholder('login') },
  { path: '/edit_profile_screen', page: placeholder('edit_profile') },
  { path: '/verify_screen', page: placeholder('verify') },
  { path: '/create_user_screen', page: placeholder('create_account') },
]
