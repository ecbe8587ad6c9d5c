/*
 * Checks the sum, star counts and badge, above all that stars round the average up and the badge
 * rounds it down.
 */
import { MealData } from '../../core/models/MealData'
import { ratingsSummary } from './ratingsSummary'

/**
 * Builds the ratings through `MealData.fromJson`, so they are parsed as in a reply; "4.9" and
 * "2.5" then count as 4 + 2 = 6.
 */
const rates = (...values: string[]) => MealData.fromJson({ rates: values.map((rate, id) => ({ id, rate })) }).rates!

describe('ratingsSummary', () => {
  it.each([
    ['no ratings', [], { sum: 0, filledStars: 0, emptyStars: 5, badge: 0 }],
    ['ratings of 4 and 3', ['4', '3'], { sum: 7, filledStars: 4, emptyStars: 1, badge: 3 }],
    ['one rating of 3', ['3'], { sum: 3, filledStars: 3, emptyStars: 2, badge: 3 }],
    ['decimal texts truncated before summing', ['4.9', '2.5'], { sum: 6, filledStars: 3, emptyStars: 2, badge: 3 }],
    ['five stars everywhere', ['5', '5', '5'], { sum: 15, filledStars: 5, emptyStars: 0, badge: 5 }],
  ])('with %s', (_, values, want) => {
    expect(ratingsSummary(rates(...values))).toEqual(want)
  })
})
