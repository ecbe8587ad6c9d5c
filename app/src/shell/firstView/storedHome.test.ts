/*
 * Checks how the first view's data is read from string values in a store, and which picture paths
 * are accepted. Each case passes a small in-memory store to `readStoredHome`, which also looks
 * there for the kept layout and finds none.
 */
import { plainImagePath, readStoredHome } from './storedHome'

const meal = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: { ar: `وجبة ${id}`, en: `Meal ${id}` },
  description: { ar: 'وصف', en: 'About' },
  price: '2.500',
  checkouts: null,
  image: `images/meals/${id}.png`,
  ...extra,
})

const storeOf = (values: Record<string, string>) => ({
  // The prefix is removed so that cases can use bare key names; an absent key gives null, as in
  // the browser's storage.
  getItem: (key: string) => values[key.replace(/^CapacitorStorage\./, '')] ?? null,
})

describe('the stored home of the first view', () => {
  it('reads the language, branch and launch flags as the app does', () => {
    const home = readStoredHome(
      storeOf({
        language: 'en',
        branchId: '3',
        branchEnTitle: 'Sohar',
        out_boarding: 'true',
        login_without_auth: 'true',
      }),
    )
    expect(home).toMatchObject({ language: 'en', branchId: 3, branchTitle: 'Sohar', guest: true, opensMainPage: true })
  })

  // In the second row `fr` falls back to `ar`, `x` is not a number and so gives -1, and
  // `out_boarding` without either login flag does not open the main page, even with a `uId`
  // present.
  it.each([
    [{}, 'ar', -1, false],
    [{ language: 'fr', branchId: 'x', uId: 'u1', out_boarding: 'true' }, 'ar', -1, false],
    [{ branchId: '7', out_boarding: 'true', login_with_auth: 'true' }, 'ar', 7, true],
  ])('%j reads as language %s, branch %s, main page %s', (values, language, branchId, opensMainPage) => {
    expect(readStoredHome(storeOf(values))).toMatchObject({ language, branchId, opensMainPage })
  })

  // Entries that are no meal are dropped before the last four are taken: 1 to 5 remain, the cut
  // leaves 2 to 5, and reversing gives 5, 4, 3, 2. Cutting first would let the null take a place
  // and leave only three.
  it('shows the newest four favourites first, in the stored language, and skips what is no meal', () => {
    const list = [meal(1), 'junk', meal(2), meal(3), null, meal(4), meal(5)]
    const home = readStoredHome(storeOf({ language: 'ar', favoriteList: JSON.stringify(list) }))
    expect(home.favourites.map((m) => m.id)).toEqual([5, 4, 3, 2])
    expect(home.favourites[0]).toMatchObject({ name: 'وجبة 5', description: 'وصف', image: 'images/meals/5.png' })
  })

  // The first two texts fail to parse; the third parses but is not an array.
  it.each(['', 'not json', '{"a":1}'])('an unreadable favourite list %j draws none', (text) => {
    expect(readStoredHome(storeOf({ favoriteList: text })).favourites).toEqual([])
  })

  it('keeps a discount and the price as stored', () => {
    const list = [meal(1, { price: '3.000', checkouts: { checkout: '10' } })]
    expect(readStoredHome(storeOf({ favoriteList: JSON.stringify(list) })).favourites[0]).toMatchObject({
      price: '3.000',
      checkouts: { checkout: '10' },
    })
  })
})

describe('picture paths from the store', () => {
  // Two patterns decide: a colon, quote or space fails the allowed characters, while `//` and the
  // `.` or `..` segments consist of allowed characters and are refused by the second pattern. A
  // single leading slash is kept.
  it.each([
    ['images/meals/grill.png', 'images/meals/grill.png'],
    ['/images/a-b_c.jpg', '/images/a-b_c.jpg'],
    ['https://elsewhere.example/x.png', ''],
    ['//elsewhere.example/x.png', ''],
    ['images/../../admin', ''],
    ['images/./x.png', ''],
    ['javascript:alert(1)', ''],
    ['a" onerror="x', ''],
    [42, ''],
  ])('%j is taken as %j', (path, taken) => {
    expect(plainImagePath(path)).toBe(taken)
  })
})
