/*
 * Checks that meals alternate between two columns in their original order, and that both columns
 * exist even for an empty list.
 */
import { describe, expect, it } from 'vitest'
import { mealColumns } from './mealColumns'

describe('mealColumns', () => {
  it.each([
    { meals: [], columns: [[], []] },
    { meals: [1], columns: [[1], []] },
    { meals: [1, 2], columns: [[1], [2]] },
    {
      meals: [1, 2, 3, 4, 5],
      columns: [
        [1, 3, 5],
        [2, 4],
      ],
    },
  ])('splits $meals into alternating columns', ({ meals, columns }) => {
    expect(mealColumns(meals)).toEqual(columns)
  })
})
