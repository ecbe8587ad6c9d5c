import { parseDecimal, type Rates } from '../../core/models/MealData'

export interface RatingsSummary {
  sum: number
  filledStars: number
  emptyStars: number
  /** The whole-number average shown in the badge. */
  badge: number
}

/** A rating's whole stars: its decimal text truncated. */
export const wholeRate = (rate: Rates): number => Math.trunc(parseDecimal(rate.rate))

export function ratingsSummary(rates: Rates[]): RatingsSummary {
  const sum = rates.reduce((total, rate) => total + wholeRate(rate), 0)
  const n = rates.length
  const filledStars = Math.max(0, Math.min(5, Math.ceil(n === 0 ? 0 : sum / n)))
  return { sum, filledStars, emptyStars: 5 - filledStars, badge: Math.trunc(sum / (n === 0 ? 1 : n)) }
}
