/*
 * Checks that `MenuVarCubit` filters meals by category and that two instances don't share a
 * selected tab.
 */
import { MealData } from '../../core/models/MealData'
import { MenuVarChangeMenuIndexState, MenuVarCubit, MenuVarGetListState } from './MenuVarCubit'

/**
 * Gives ids 1 to 4 the categories 1, 2, 1 and 3, so category 1 yields ids 1 and 3, and category 9
 * yields none.
 */
const meals = [1, 2, 1, 3].map((cat_id, i) => MealData.fromJson({ id: i + 1, cat_id }))

describe('MenuVarCubit', () => {
  it.each([
    [1, [1, 3]],
    [3, [4]],
    [9, []],
  ])('selects the meals of category %s in list order', (categoryId, ids) => {
    const cubit = new MenuVarCubit()
    cubit.getList(categoryId, meals)
    expect(cubit.fields.productList.map((m) => m.id)).toEqual(ids)
    expect(cubit.state).toBeInstanceOf(MenuVarGetListState)
  })

  it('keeps the selected tab in its state, each page its own', () => {
    const cubit = new MenuVarCubit()
    cubit.changeMenuIndex(2)
    const other = new MenuVarCubit()
    expect([cubit.fields.selectedMenuIndex, other.fields.selectedMenuIndex]).toEqual([2, 0])
    // Choosing index 0, which is already selected, still moves to the change state.
    other.changeMenuIndex(0)
    expect([other.fields.selectedMenuIndex, other.state instanceof MenuVarChangeMenuIndexState]).toEqual([0, true])
  })
})
