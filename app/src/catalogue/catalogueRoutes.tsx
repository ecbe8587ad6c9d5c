/*
 * Maps the catalogue's paths to their screens, each loaded through its own dynamic import.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

/**
 * A segment with a colon is a parameter, so /product_screen/12 matches with mealId 12. Each import
 * picks the module's default export, which a screen must therefore keep.
 */
export const catalogueRoutes: AppRoute[] = [
  { path: '/category_screen', page: lazyPage(async () => (await import('./category/CategoryScreen')).default) },
  { path: '/favorite_screen', page: lazyPage(async () => (await import('./favorite/FavoriteScreen')).default) },
  { path: '/product_screen/:mealId', page: lazyPage(async () => (await import('./product/ProductScreen')).default) },
  {
    path: '/one_category_screen/:categoryId',
    page: lazyPage(async () => (await import('./category/OneCategoryScreen')).default),
  },
  { path: '/search_screen', page: lazyPage(async () => (await import('./search/SearchScreen')).default) },
  { path: '/rate_screen', page: lazyPage(async () => (await import('./product/RateScreen')).default) },
]
