/*
 * Checks that search is case-sensitive and looks only at the name in the given language.
 */
import { MealData } from '../../core/models/MealData'
import { searchMeals } from './searchMeals'

/**
 * The first two names differ in the case of "chicken", so each spelling finds a different meal,
 * while the shared Arabic word finds both.
 */
const meals = [
  MealData.fromJson({ id: 1, name: { en: 'chicken shawarma', ar: 'شاورما دجاج' } }),
  MealData.fromJson({ id: 2, name: { en: 'Chicken Machboos', ar: 'مكبوس دجاج' } }),
  MealData.fromJson({ id: 3, name: { en: 'Lamb Mandi', ar: 'مندي لحم' } }),
]

describe('searchMeals', () => {
  it.each([
    ['', 'en', [1, 2, 3]],
    ['chicken', 'en', [1]],
    ['Chicken', 'en', [2]],
    ['CHICKEN', 'en', []],
    ['دجاج', 'ar', [1, 2]],
    ['دجاج', 'en', []],
    ['Lamb', 'ar', []],
    ['mandi', 'en', []],
  ])('%j in %s finds %j', (query, language, ids) => {
    expect(searchMeals(meals, query, language).map((m) => m.id)).toEqual(ids)
  })
})
