import type { AppRoute } from '../core/AppRoute'
import { placeholder } from '../core/widgets/PlaceholderScreen'

export const catalogueRoutes: AppRoute[] = [
  { path: '/category_screen', page: placeholder('category') },
  { path: '/favorite_screen', page: placeholder('favorite') },
  { path: '/product_screen/:mealId', page: placeholder('product') },
  { path: '/one_category_screen/:categoryId', page: placeholder('category') },
  { path: '/search_screen', page: placeholder('search') },
  { path: '/rate_screen', page: placeholder('rates') },
]
