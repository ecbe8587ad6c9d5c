import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react'
import type { AppRoute } from '../core/AppRoute'

function lazyPage(page: LazyExoticComponent<ComponentType>): ComponentType {
  const Page = page
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    )
  }
}

export const catalogueRoutes: AppRoute[] = [
  { path: '/category_screen', page: lazyPage(lazy(() => import('./category/CategoryScreen'))) },
  { path: '/favorite_screen', page: lazyPage(lazy(() => import('./favorite/FavoriteScreen'))) },
  { path: '/product_screen/:mealId', page: lazyPage(lazy(() => import('./product/ProductScreen'))) },
  { path: '/one_category_screen/:categoryId', page: lazyPage(lazy(() => import('./category/OneCategoryScreen'))) },
  { path: '/search_screen', page: lazyPage(lazy(() => import('./search/SearchScreen'))) },
  { path: '/rate_screen', page: lazyPage(lazy(() => import('./product/RateScreen'))) },
]
