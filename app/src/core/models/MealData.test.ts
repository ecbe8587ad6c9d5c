/*
 * Pins how a menu meal is read, refused and written back, and how its price is worked out and
 * shown. `fullMeal` fills the nested records for the exact round trip, while small partial meals
 * show what happens to absent ones. The price cases start from a text price and an optional
 * percentage in `checkouts`, take the number from `finalPrice` and pass it to `printPrice`.
 * `parseDecimal` is covered last, on its own.
 */
import { MealData, finalPrice, parseDecimal, printPrice } from './MealData'

/**
 * Keys stand in the order they are written, nested records included, because the first test
 * compares texts.
 */
const fullMeal = {
  id: 15,
  cat_id: 2,
  name: { en: 'Chicken Machboos', ar: 'مكبوس دجاج' },
  description: { en: 'Spiced rice', ar: 'أرز بالبهارات' },
  price: '2.500',
  image: 'meals/15.jpg',
  created_at: '2026-01-02T10:00:00.000000Z',
  updated_at: '2026-01-02T10:00:00.000000Z',
  checkouts: {
    id: 1,
    meal_id: 15,
    addition_id: null,
    checkout: '10',
    start_date: '2026-01-01',
    end_date: '2026-01-31',
    created_at: '2026-01-01T00:00:00.000000Z',
    updated_at: '2026-01-01T00:00:00.000000Z',
  },
  rates: [
    {
      id: 3,
      user_id: 'u1',
      name: 'Salim',
      email: 'salim@example.om',
      mobile: '+96890000000',
      meal_id: 15,
      rate: '4',
      created_at: '2026-02-03T08:00:00.000000Z',
      updated_at: '2026-02-03T08:00:00.000000Z',
    },
  ],
  additions: [
    {
      id: 4,
      meal_id: 15,
      name: { en: 'Cheese', ar: 'جبن' },
      price: '0.300',
      created_at: '2026-01-02T10:00:00.000000Z',
      updated_at: '2026-01-02T10:00:00.000000Z',
    },
  ],
  cat: {
    id: 2,
    name: { en: 'Rice', ar: 'أرز' },
    image: 'categories/2.jpg',
    status: '1',
    created_at: '2026-01-01T00:00:00.000000Z',
    updated_at: '2026-01-01T00:00:00.000000Z',
  },
}

describe('MealData', () => {
  it('writes back exactly what it read: keys in order, price still a string', () => {
    expect(JSON.stringify(MealData.fromJson(fullMeal).toJson())).toBe(JSON.stringify(fullMeal))
  })

  // Plain fields that are missing are written as null, but missing or null nested records lose
  // their key. An empty rating list counts as present and stays.
  it.each([
    [
      'no nested records',
      { id: 1, price: '1.000' },
      { id: 1, cat_id: null, price: '1.000', image: null, created_at: null, updated_at: null },
    ],
    [
      'an empty rating list',
      { id: 1, price: '1', rates: [] },
      { id: 1, cat_id: null, price: '1', image: null, created_at: null, updated_at: null, rates: [] },
    ],
    [
      'nulls for nested records',
      { id: 1, name: null, checkouts: null, rates: null, cat: null },
      { id: 1, cat_id: null, price: null, image: null, created_at: null, updated_at: null },
    ],
    [
      'a name with only English',
      { id: 1, name: { en: 'Tea' } },
      {
        id: 1,
        cat_id: null,
        name: { en: 'Tea', ar: null },
        price: null,
        image: null,
        created_at: null,
        updated_at: null,
      },
    ],
  ])('with %s writes only what is present', (_, json, written) => {
    const meal = MealData.fromJson(json)
    // `toStrictEqual` also fails on a key holding undefined, so a left-out record must really have
    // no key.
    expect(meal.toJson()).toStrictEqual(written)
    expect(MealData.fromJson(JSON.parse(JSON.stringify(meal.toJson())))).toEqual(meal)
  })

  it('reads missing keys and nulls as empty fields, never as defaults', () => {
    const meal = MealData.fromJson({ id: null, rates: null })
    expect([meal.id, meal.name, meal.price, meal.rates, meal.additions, meal.checkouts]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ])
    // An empty list and an absent one stay distinct: `[]` is not turned into null.
    expect(MealData.fromJson({ rates: [] }).rates).toEqual([])
  })

  it('keeps a price of any JSON type as received', () => {
    expect(MealData.fromJson({ price: 2.5 }).price).toBe(2.5)
  })

  // An extra's price has to be text, unlike the meal's own price, which is kept whatever its type.
  // The last row is one above `Number.MAX_SAFE_INTEGER`, where neighbouring integers can no longer
  // be told apart.
  it.each([
    ['an id sent as a string', { id: '15' }],
    ['a fractional id', { id: 1.5 }],
    ['a name that is a string', { name: 'Tea' }],
    ['an extra price sent as a number', { additions: [{ id: 4, price: 0.3 }] }],
    ['a rating value sent as a number', { rates: [{ rate: 4 }] }],
    ['a discount sent as a number', { checkouts: { checkout: 10 } }],
    ['additions that are not a list', { additions: { id: 4 } }],
    ['a category status sent as a number', { cat: { status: 1 } }],
    ['not an object', 'meal'],
    ['a list instead of an object', []],
    ['a name that is a list', { name: ['Tea'] }],
    ['an id beyond the exact integers', { id: 2 ** 53 }],
  ])('rejects %s', (_, json) => {
    expect(() => MealData.fromJson(json)).toThrow()
  })
})

describe('finalPrice', () => {
  // The discount is a percentage taken off the price: 3.850 less 10 percent is 3.850 - 0.385 =
  // 3.465. A missing discount and a discount of 0 both leave the price as it is.
  it.each([
    ['2.500', '10', 2.25, '2.25'],
    ['3.000', undefined, 3, '3.0'],
    ['2.500', '0', 2.5, '2.5'],
    ['1.350', undefined, 1.35, '1.35'],
    ['3.850', '10', 3.465, '3.465'],
    ['4', '50', 2, '2.0'],
  ])('of %s with discount %s is %s, printed %s', (price, checkout, value, printed) => {
    const meal = MealData.fromJson({ id: 1, price, ...(checkout !== undefined && { checkouts: { checkout } }) })
    // The closeness check tolerates binary rounding, but the printed text below must match
    // exactly, so a stray last digit would still fail.
    expect(finalPrice(meal)).toBeCloseTo(value, 12)
    expect(printPrice(finalPrice(meal))).toBe(printed)
  })

  // 2.000 less 25 percent is 1.5 even though `end_date` is long past: the dates play no part in
  // the price.
  it('applies a discount whose end date has passed', () => {
    const meal = MealData.fromJson({ price: '2.000', checkouts: { checkout: '25', end_date: '2001-01-01' } })
    expect(finalPrice(meal)).toBe(1.5)
  })

  it('fails on a price that is not decimal text', () => {
    // Reading accepts a numeric price, so the failure appears only once the price is calculated.
    expect(() => finalPrice(MealData.fromJson({ price: 2.5 }))).toThrow()
    expect(() => finalPrice(MealData.fromJson({ price: 'free' }))).toThrow()
  })
})

describe('printPrice', () => {
  // Nothing is rounded for display: the digits are those that read back as the same number, and a
  // whole number gains `.0`.
  it.each([
    [2, '2.0'],
    [2.25, '2.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.8049999999999997, '2.8049999999999997'],
    [0, '0.0'],
  ])('prints %s as %s, reading back as the same number', (n, text) => {
    expect(printPrice(n)).toBe(text)
    expect(Number(printPrice(n))).toBe(n)
  })
})

describe('parseDecimal', () => {
  it.each([
    ['2.500', 2.5],
    [' 10 ', 10],
    ['.5', 0.5],
  ])('reads %j as %s', (t, n) => expect(parseDecimal(t)).toBe(n))
  // Plain `Number` would turn the empty text and null into 0 and `0x10` into 16, so these rows
  // demand a stricter check. The number 3 is refused because only text is accepted.
  it.each([[''], ['abc'], ['0x10'], [null], [3]])('rejects %j', (v) => expect(() => parseDecimal(v)).toThrow())
})
