import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'
import { LaunchScreen } from './LaunchScreen'

export const mainScreen = lazyPage(async () => (await import('./MainScreen')).MainScreen)

export const shellRoutes: AppRoute[] = [
  { path: '/launch_screen', page: LaunchScreen },
  { path: '/main_screen', page: mainScreen },
]
