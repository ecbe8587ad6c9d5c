/** The two columns of a meal grid: the first holds the 1st, 3rd, 5th… meal, the second the 2nd, 4th… */
export function mealColumns<T>(meals: readonly T[]): [T[], T[]] {
  return [meals.filter((_, i) => i % 2 === 0), meals.filter((_, i) => i % 2 === 1)]
}
