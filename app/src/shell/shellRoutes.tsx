import type { AppRoute } from '../core/AppRoute'
import { LaunchScreen } from './LaunchScreen'
import { MainScreenPage } from './mainScreenPage'

export const shellRoutes: AppRoute[] = [
  { path: '/launch_screen', page: LaunchScreen },
  { path: '/main_screen', page: MainScreenPage },
]
