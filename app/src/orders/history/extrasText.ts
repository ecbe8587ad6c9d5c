import type { OrderMeal } from '../../core/models/OrderRecord'

/** The extras line under an ordered meal: Arabic names, or English names each followed by " - ". */
export function extrasText(meal: Pick<OrderMeal, 'additions'>, language: string): string {
  const additions = meal.additions ?? []
  if (additions.length === 0) return ''
  const names = additions.map((a) => (language === 'ar' ? (a.name?.ar ?? '') : `${a.name?.en ?? ''} - `))
  return `(${names.join(', ')})`
}
