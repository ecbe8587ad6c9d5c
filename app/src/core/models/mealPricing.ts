import { mealUnitBaisa } from '@maidah/pricing/orderPrice'

/** Reads a decimal text the service sends ("2.500", "10"); anything else is a format error. */
export function parseDecimal(value: unknown): number {
  const trimmed = typeof value === 'string' ? value.trim() : ''
  const n = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN
  if (Number.isNaN(n)) throw new Error(`not a decimal number: ${JSON.stringify(value)}`)
  return n
}

/** The shortest text that reads back as the same number, always with a fraction part (2.0, 1.35). */
export function printPrice(n: number): string {
  const shortest = String(n)
  return Number.isInteger(n) && !/e/i.test(shortest) ? `${shortest}.0` : shortest
}

/** What a meal's price needs: its price text and, when discounted, the discount's percentage text. */
export interface PricedMeal {
  price: unknown
  checkouts: { checkout: unknown } | null
}

/** The meal's unit price after its percentage discount, rounded half up at the baisa as the service does. */
export function finalPrice(meal: PricedMeal): number {
  const price = parseDecimal(meal.price)
  if (!meal.checkouts) return price
  return mealUnitBaisa(String(meal.price).trim(), parseDecimal(meal.checkouts.checkout), []) / 1000
}
