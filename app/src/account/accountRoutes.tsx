import { lazy, Suspense, type ComponentType } from 'react'
import type { AppRoute } from '../core/AppRoute'

/** A page loaded with its own chunk the first time it opens. */
function splitPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((page) => ({ default: page })))
  return function SplitPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    )
  }
}

export const accountRoutes: AppRoute[] = [
  { path: '/login_screen', page: splitPage(async () => (await import('./login/LoginScreen')).LoginScreen) },
  { path: '/edit_profile_screen', page: splitPage(async () => (await import('./editProfile/EditProfileScreen')).EditProfileScreen) },
  { path: '/verify_screen', page: splitPage(async () => (await import('./verify/VerifyScreen')).VerifyScreen) },
  { path: '/create_user_screen', page: splitPage(async () => (await import('./createUser/CreateUserScreen')).CreateUserScreen) },
]
