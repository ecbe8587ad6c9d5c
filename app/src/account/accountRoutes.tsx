/*
 * Pairs the account paths with their pages, each behind a dynamic import so that its code can stay
 * out of the chunk holding this table. The callbacks pick a named export, so renaming a screen
 * means changing its entry here too.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

export const accountRoutes: AppRoute[] = [
  { path: '/login_screen', page: lazyPage(async () => (await import('./login/LoginScreen')).LoginScreen) },
  {
    path: '/edit_profile_screen',
    page: lazyPage(async () => (await import('./editProfile/EditProfileScreen')).EditProfileScreen),
  },
  { path: '/verify_screen', page: lazyPage(async () => (await import('./verify/VerifyScreen')).VerifyScreen) },
  {
    path: '/create_user_screen',
    page: lazyPage(async () => (await import('./createUser/CreateUserScreen')).CreateUserScreen),
  },
]
