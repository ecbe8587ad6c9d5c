import type { ReactNode } from 'react'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import type { ProductModel } from '../../core/models/ProductModel'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import { PageLoading } from '../TitledPage'
import { CategoryCubit, CategoryErrorState, CategorySomethingErrorState, CategorySuccessState } from './CategoryCubit'
import type { CategoryModel } from './CategoryModel'
import { DailyCubit, DailyErrorState, DailySomethingErrorState, DailySuccessState } from './DailyCubit'
import type { HomeRepo } from './HomeRepo'

/** The provided category list's content once loaded; until then its loading, refusal or reload view. */
export function CategoryGate({ children }: { children: (model: CategoryModel) => ReactNode }) {
  const cubit = useProvided(CategoryCubit)
  const state = useCubitState(cubit)
  if (state instanceof CategorySuccessState) return children(state.model)
  if (state instanceof CategorySomethingErrorState) return <SomethingErrorWidget onReload={() => void cubit.getCategory()} />
  if (state instanceof CategoryErrorState) return <ErrorStateWidget message={state.message} />
  return <PageLoading />
}

/** The provided meal list's content once loaded; until then its loading, refusal or reload view. */
export function DailyGate({ children }: { children: (model: ProductModel) => ReactNode }) {
  const cubit = useProvided(DailyCubit)
  const state = useCubitState(cubit)
  if (state instanceof DailySuccessState) return children(state.model)
  if (state instanceof DailySomethingErrorState) return <SomethingErrorWidget onReload={() => void cubit.getProduct()} />
  if (state instanceof DailyErrorState) return <ErrorStateWidget message={state.message} />
  return <PageLoading />
}

/** The category and meal holders of a browsing page, each with its request started. */
export function startCategoriesAndMeals(repo: HomeRepo): [CategoryCubit, DailyCubit] {
  const categories = new CategoryCubit(repo)
  const daily = new DailyCubit(repo)
  void categories.getCategory()
  void daily.getProduct()
  return [categories, daily]
}
