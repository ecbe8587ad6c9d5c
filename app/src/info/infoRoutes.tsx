import { lazy, Suspense, type ComponentType } from 'react'
import type { AppRoute } from '../core/AppRoute'

/** A page loaded with its own code chunk the first time it opens. */
function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }))
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    )
  }
}

export const infoRoutes: AppRoute[] = [
  { path: '/out_boarding_screen', page: lazyPage(async () => (await import('./onboarding/OutBoardingScreen')).OutBoardingScreen) },
  { path: '/change_language_screen', page: lazyPage(async () => (await import('./language/ChangeLanguageScreen')).ChangeLanguageScreen) },
  { path: '/setting_screen', page: lazyPage(async () => (await import('./language/SettingsScreen')).SettingsScreen) },
  { path: '/contact_us_screen', page: lazyPage(async () => (await import('./contact/ContactUsScreen')).ContactUsScreen) },
  { path: '/about_us_screen', page: lazyPage(async () => (await import('./about/AboutUsScreen')).AboutUsScreen) },
  { path: '/return_screen', page: lazyPage(async () => (await import('./policy/ReturnScreen')).ReturnScreen) },
  { path: '/privacy_policy_screen', page: lazyPage(async () => (await import('./policy/PrivacyPolicyScreen')).PrivacyPolicyScreen) },
]
