import type { MealData } from '../../core/models/MealData'

/** Meals whose name in the given language contains the query exactly (case-sensitive), in list order. */
export function searchMeals(meals: MealData[], query: string, language: string): MealData[] {
  return meals.filter((meal) => ((language === 'ar' ? meal.name?.ar : meal.name?.en) ?? '').includes(query))
}

/** What the search results page is opened with. */
export interface SearchScreenArgs {
  query: string
  meals: MealData[]
}
