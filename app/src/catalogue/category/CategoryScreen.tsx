import { useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import { CategoryCubit, CategoryErrorState, CategorySomethingErrorState, CategorySuccessState } from '../home/CategoryCubit'
import { DailyCubit } from '../home/DailyCubit'
import { HomeRepoImpl } from '../home/HomeRepo'
import { SearchField } from '../home/SearchField'
import { PageLoading, TitledPage } from '../TitledPage'
import { CategoryWidget } from './CategoryWidget'
import '../catalogue.css'

function CategoryBody() {
  const cubit = useProvided(CategoryCubit)
  const state = useCubitState(cubit)
  const daily = useProvided(DailyCubit)
  if (state instanceof CategorySomethingErrorState) return <SomethingErrorWidget onReload={() => void cubit.getCategory()} />
  if (state instanceof CategoryErrorState) return <ErrorStateWidget message={state.message} />
  if (!(state instanceof CategorySuccessState)) return <PageLoading />
  return (
    <div className="catalogue-page category-page">
      <SearchField daily={daily} />
      <div className="category-grid">
        {(state.model.data?.message ?? []).map((category) => (
          <CategoryWidget key={category.id} category={category} />
        ))}
      </div>
    </div>
  )
}

/** All categories in a grid, with the search field. */
export default function CategoryScreen() {
  const [repo] = useState(() => new HomeRepoImpl())
  return (
    <TitledPage title="categories" testId="category-screen">
      <Provide
        create={() => {
          const categories = new CategoryCubit(repo)
          const daily = new DailyCubit(repo)
          void categories.getCategory()
          void daily.getProduct()
          return [categories, daily]
        }}
      >
        <CategoryBody />
      </Provide>
    </TitledPage>
  )
}
