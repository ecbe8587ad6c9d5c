import { useState } from 'react'
import { Provide, useProvided } from '../../core/CubitProvider'
import { CategoryCubit } from '../home/CategoryCubit'
import { DailyCubit } from '../home/DailyCubit'
import { HomeRepoImpl } from '../home/HomeRepo'
import { SearchField } from '../home/SearchField'
import { CategoryGate } from '../home/StateGates'
import { TitledPage } from '../TitledPage'
import { CategoryWidget } from './CategoryWidget'
import '../catalogue.css'

function CategoryBody() {
  const daily = useProvided(DailyCubit)
  return (
    <CategoryGate>
      {(model) => (
        <div className="catalogue-page category-page">
          <SearchField daily={daily} />
          <div className="category-grid">
            {(model.data?.message ?? []).map((category) => (
              <CategoryWidget key={category.id} category={category} />
            ))}
          </div>
        </div>
      )}
    </CategoryGate>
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
