export type Fields = [string, string][]

/** One unit of meal 7, which every seeded branch offers. */
export const oneMeal: Fields = [
  ['meals[0][id]', '7'],
  ['meals[0][amount]', '1'],
]

/**
 * A pick-up cash order at branch 1 (1.260 with its VAT), in the order the app sends the fields, the lines before the
 * total. An override of undefined leaves the field out.
 */
export function orderFields(overrides: Record<string, string | undefined> = {}, lines: Fields = oneMeal): Fields {
  const { total_price: total = '1.260', ...head } = {
    name: 'Salim',
    user_id: 'user-1',
    address: 'Oman Muscat Muttrah Corniche',
    pay_type: '2',
    branch_id: '1',
    restrict_type: '2',
    ...overrides,
  }
  return [
    ...Object.entries(head).filter((e): e is [string, string] => e[1] !== undefined),
    ...lines,
    ['total_price', total],
  ]
}

/** A pick-up card order at the card-only branch 3 (1.200, no VAT there). */
export const cardOrderFields = (overrides: Record<string, string | undefined> = {}): Fields =>
  orderFields({ pay_type: '1', branch_id: '3', total_price: '1.200', ...overrides })
