import { useDeferredValue, type ReactNode } from 'react'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import type { ProductModel } from '../../core/models/ProductModel'
import { RequestView } from '../../core/widgets/RequestView'
import { PageLoading } from '../../core/widgets/PageLoading'
import { CategoryCubit } from './CategoryCubit'
import type { CategoryModel } from './CategoryModel'
import { DailyCubit } from './DailyCubit'
import type { HomeRepo } from './HomeRepo'

/**
 * The provided category list's content once loaded; until then its loading, refusal or reload view. `inSlices` builds
 * the content in slices the browser can interrupt, for a page drawn while the app starts; a page opened by a tap is
 * built at once, which is sooner.
 */
export function CategoryGate({
  children,
  inSlices = false,
}: {
  children: (model: CategoryModel) => ReactNode
  inSlices?: boolean
}) {
  const cubit = useProvided(CategoryCubit)
  const current = useCubitState(cubit)
  const deferred = useDeferredValue(current)
  const state = inSlices ? deferred : current
  return (
    <RequestView state={state} onReload={() => void cubit.getCategory()} loading={<PageLoading />}>
      {children}
    </RequestView>
  )
}

/** The provided meal list's content once loaded; until then its loading, refusal or reload view. */
export function DailyGate({ children }: { children: (model: ProductModel) => ReactNode }) {
  const cubit = useProvided(DailyCubit)
  const state = useCubitState(cubit)
  return (
    <RequestView state={state} onReload={() => void cubit.getProduct()} loading={<PageLoading />}>
      {children}
    </RequestView>
  )
}

/** The category and meal holders of a browsing page, each with its request started. */
export function startCategoriesAndMeals(repo: HomeRepo): [CategoryCubit, DailyCubit] {
  const categories = new CategoryCubit(repo)
  const daily = new DailyCubit(repo)
  void categories.getCategory()
  void daily.getProduct()
  return [categories, daily]
}
