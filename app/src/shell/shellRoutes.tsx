import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'
import { LaunchScreen } from './LaunchScreen'
import { MainScreen } from './MainScreen'

/** Most launches open the main page, so its code travels in the entry rather than in files of its own. */
export const mainScreen = lazyPage(async () => MainScreen)

export const shellRoutes: AppRoute[] = [
  { path: '/launch_screen', page: LaunchScreen },
  { path: '/main_screen', page: mainScreen },
]
