/*
 * Lays out the category page in two layers. The screen creates the repository and provides the
 * cubits that startCategoriesAndMeals returns; the body, rendered inside that provider, looks up
 * DailyCubit for the search field and draws the grid once CategoryGate passes it a model. A reply
 * without a list gives an empty grid.
 */
import { useState } from 'react'
import { Provide, useProvided } from '../../core/CubitProvider'
import { DailyCubit } from '../home/DailyCubit'
import { HomeRepoImpl } from '../home/HomeRepo'
import { SearchField } from '../home/SearchField'
import { CategoryGate, startCategoriesAndMeals } from '../home/StateGates'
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
  // The initializer function runs only on the first render, so later renders keep the same
  // repository.
  const [repo] = useState(() => new HomeRepoImpl())
  return (
    <TitledPage title="categories" testId="category-screen" cartBar>
      <Provide create={() => startCategoriesAndMeals(repo)}>
        <CategoryBody />
      </Provide>
    </TitledPage>
  )
}
