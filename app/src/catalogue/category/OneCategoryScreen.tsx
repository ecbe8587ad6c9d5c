/*
 * Shows the meals of the category named in the path. Control passes through two nested providers:
 * the outer one starts loading the meals with DailyCubit, and once DailyGate has a model, the
 * inner one creates a MenuVarCubit and gives it the category id and the loaded meals.
 * CategoryMeals then draws that cubit's productList, or a message when it is empty.
 */
import { useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { DailyCubit } from '../home/DailyCubit'
import { DailyGate } from '../home/StateGates'
import { HomeRepoImpl } from '../home/HomeRepo'
import { MealGrid } from '../meals/MealGrid'
import { MenuVarCubit } from '../menu/MenuVarCubit'
import { TitledPage } from '../TitledPage'
import '../catalogue.css'

function CategoryMeals() {
  const { productList } = useCubitState(useProvided(MenuVarCubit)).fields
  if (productList.length === 0) {
    return (
      <div className="page-center">
        <AppText text="cat_empty" size={15} color="var(--maidah-muted)" align="center" />
      </div>
    )
  }
  return (
    <div className="catalogue-page">
      <MealGrid meals={productList} />
    </div>
  )
}

function OneCategoryBody({ categoryId }: { categoryId: number }) {
  return (
    <DailyGate>
      {(model) => (
        <Provide
          create={() => {
            const menuVar = new MenuVarCubit()
            // A reply without meals passes an empty list, never undefined.
            menuVar.getList(categoryId, model.data?.message ?? [])
            return [menuVar]
          }}
        >
          <CategoryMeals />
        </Provide>
      )}
    </DailyGate>
  )
}

/** One category's meals; its id comes from the path so a reload keeps the page. */
export default function OneCategoryScreen() {
  // The title travels in args rather than in the path, so without args the heading falls back to
  // 'categories'.
  const {
    params: { categoryId },
    args,
  } = useRouteArgs('/one_category_screen/:categoryId')
  const [repo] = useState(() => new HomeRepoImpl())
  return (
    <TitledPage title={args?.title ?? 'categories'} testId="one-category-screen" cartBar>
      <Provide
        create={() => {
          const daily = new DailyCubit(repo)
          // The load is started but not awaited, because the cubit has to be returned at once for
          // DailyGate to follow.
          void daily.getProduct()
          return [daily]
        }}
      >
        <OneCategoryBody categoryId={categoryId} />
      </Provide>
    </TitledPage>
  )
}
