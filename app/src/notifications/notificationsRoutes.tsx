import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

export const notificationsRoutes: AppRoute[] = [
  {
    path: '/notification_screen',
    page: lazyPage(async () => (await import('./NotificationScreen')).NotificationScreen),
  },
]
