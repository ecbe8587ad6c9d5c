import type { AppRoute } from '../core/AppRoute'
import { LaunchScreen } from './LaunchScreen'
import { MainScreen } from './MainScreen'

export const shellRoutes: AppRoute[] = [
  { path: '/launch_screen', page: LaunchScreen },
  { path: '/main_screen', page: MainScreen },
]
