import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const notificationsRoutes: AppRoute[] = [
  { path: '/notification_screen', page: placeholder('notifications') },
]
