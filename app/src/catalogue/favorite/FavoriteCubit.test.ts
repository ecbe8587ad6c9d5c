/*
 * Checks that FavoriteCubit toggles meals, keeps them in marking order and writes both the ids and
 * the meal records to the store. The tests look at the raw stored text as well as at what the
 * store reads back. Storage is cleared and the store initialised again before each test, so no
 * favourites leak from one to the next.
 */
import { MealData } from '../../core/models/MealData'
import { FavoriteChangeState, FavoriteCubit } from './FavoriteCubit'
import { appStore } from '../../core/appServices'

/** The platform store as written once the started writes have finished. */
async function stored(key: string): Promise<string | null> {
  // changeFav doesn't wait for its writes. A zero timer lets the pending promise callbacks run
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0))
  // Capacitor's web storage puts this prefix before each key.
  return localStorage.getItem(`CapacitorStorage.${key}`)
}

const meal = (id: number) =>
  MealData.fromJson({ id, name: { en: `Meal ${id}`, ar: `وجبة ${id}` }, price: '1.500', rates: [] })

describe('FavoriteCubit', () => {
  beforeEach(async () => {
    localStorage.clear()
    await appStore().init()
  })

  it('stores marked meals in marking order: ids as [12,7] and the meals as their records', async () => {
    const cubit = new FavoriteCubit()
    cubit.changeFav(meal(12))
    cubit.changeFav(meal(7))
    expect(await stored('favMap')).toBe('[12,7]')
    expect(JSON.parse((await stored('favoriteList'))!)).toEqual([meal(12).toJson(), meal(7).toJson()])
    // Marked as 12 then 7, so the reversed order is 7, 12.
    expect(cubit.newestFirst().map((m) => m.id)).toEqual([7, 12])
    expect(cubit.state).toBeInstanceOf(FavoriteChangeState)
  })

  it('unmarks a meal that is marked, removing every snapshot of it', async () => {
    const cubit = new FavoriteCubit()
    cubit.changeFav(meal(12))
    cubit.changeFav(meal(7))
    // The second call for 12 takes the unmark branch and leaves only 7.
    cubit.changeFav(meal(12))
    expect(cubit.favoriteList.map((m) => m.id)).toEqual([7])
    expect(await stored('favMap')).toBe('[7]')
    cubit.changeFav(meal(7))
    expect(await stored('favMap')).toBe('[]')
    expect(await stored('favoriteList')).toBe('[]')
  })

  it('reads back what it stored', async () => {
    const cubit = new FavoriteCubit()
    cubit.changeFav(meal(12))
    cubit.changeFav(meal(7))
    // Initialising again makes the store read what was written instead of relying on the cubit's
    // own state.
    await appStore().init()
    expect([...appStore().getMap().keys()]).toEqual([12, 7])
    expect(appStore().getFavoriteList()).toEqual([meal(12), meal(7)])
  })

  it('shows the newest four of seven on the home', () => {
    const cubit = new FavoriteCubit()
    for (const id of [1, 2, 3, 4, 5, 6, 7]) cubit.changeFav(meal(id))
    expect(cubit.newestFirst(4).map((m) => m.id)).toEqual([7, 6, 5, 4])
  })
})
