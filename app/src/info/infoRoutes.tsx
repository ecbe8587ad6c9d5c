/*
 * Maps the paths of the information pages to their screens, each loaded through `lazyPage`.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

/**
 * Each `import()` sits inside a function with a literal path, so a bundler can split the page out
 * and nothing loads until that function is called. The screens are named exports, so each loader
 * picks its own from the module.
 */
export const infoRoutes: AppRoute[] = [
  {
    path: '/out_boarding_screen',
    page: lazyPage(async () => (await import('./onboarding/OutBoardingScreen')).OutBoardingScreen),
  },
  {
    path: '/change_language_screen',
    page: lazyPage(async () => (await import('./language/ChangeLanguageScreen')).ChangeLanguageScreen),
  },
  { path: '/setting_screen', page: lazyPage(async () => (await import('./language/SettingsScreen')).SettingsScreen) },
  {
    path: '/contact_us_screen',
    page: lazyPage(async () => (await import('./contact/ContactUsScreen')).ContactUsScreen),
  },
  { path: '/about_us_screen', page: lazyPage(async () => (await import('./about/AboutUsScreen')).AboutUsScreen) },
  { path: '/return_screen', page: lazyPage(async () => (await import('./policy/ReturnScreen')).ReturnScreen) },
  {
    path: '/privacy_policy_screen',
    page: lazyPage(async () => (await import('./policy/PrivacyPolicyScreen')).PrivacyPolicyScreen),
  },
]
