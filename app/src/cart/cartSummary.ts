import type { CartModel } from '../core/models/CartModel'

/** A meal line's price is per unit; an offer line's is already its whole price. */
export function lineTotal(line: CartModel): number {
  return line.offerData ? line.priceOneUnit : line.priceOneUnit * (line.amount ?? 1)
}

/** How many units the cart holds and what they cost before any coupon. */
export function cartSummary(lines: readonly CartModel[]): { count: number; total: number } {
  return {
    count: lines.reduce((sum, line) => sum + (line.amount ?? 1), 0),
    total: lines.reduce((sum, line) => sum + lineTotal(line), 0),
  }
}
