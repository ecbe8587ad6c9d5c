/*
 * Checks how `reorderLines` turns a past order into cart lines against a small fixed menu of one
 * meal and one offer, stored under id 3. The first two tests cover a meal and an offer that can
 * still be ordered, the table covers those that cannot. Missing names are compared in English
 * only.
 */
import { meal, offerReply } from '../cartFixtures'
import { reorderLines, type PastOrder } from './reorderLines'

const name = (en: string) => ({ en, ar: `${en} ع` })
const menu = () => ({ meals: [meal({ price: '3.500' })], offers: new Map([[3, offerReply()]]) })
const names = (missing: { en?: string | null }[]) => missing.map((n) => n.en)

describe('reorderLines', () => {
  it("puts a meal back at today's price with the extras still offered, and names the extra that is gone", () => {
    const order: PastOrder = {
      meals: [
        {
          id: 15,
          name: name('Chicken shawarma'),
          amount: 2,
          additions: [
            { id: 4, name: name('Cheese') },
            { id: 99, name: name('Olives') },
          ],
        },
      ],
    }
    // Cheese adds 0.5 to the meal's 3.500, giving 4. The two units do not double it, since a meal
    // line holds the price of one unit. Olives, id 99, are dropped without losing the meal.
    const { lines, missing } = reorderLines(order, menu())
    expect(
      lines.map((l) => [l.productModel?.id, l.amount, l.additionId, l.englishAdditionName, l.priceOneUnit]),
    ).toEqual([[15, 2, '[4]', ['Cheese'], 4]])
    expect(names(missing)).toEqual(['Olives'])
  })

  // Unlike a meal line, an offer line holds the price of all its units together, and its chosen
  // meals are matched to the offer's slots by position.
  it('puts an offer back with its chosen meals, extras and sea surcharge, priced for all its units', () => {
    const order: PastOrder = {
      offers: [
        {
          id: 3,
          description: name('Family box'),
          amount: 2,
          meals: [
            { id: 22, name: name('Fish'), amount: 1 },
            { id: 24, name: name('Fries'), amount: 1 },
          ],
        },
      ],
    }
    const { lines, missing } = reorderLines(order, menu())
    // (5.000 + 0.5 sea) × 2
    expect(
      lines.map((l) => [l.offerData?.offer?.id, l.amount, l.priceOneUnit, l.mealIds?.map((m) => m.mealId)]),
    ).toEqual([[3, 2, 11, [22, 24]]])
    expect(missing).toEqual([])
  })

  // An offer is kept whole or not at all. In the last case Soup is not found in its slot, so only
  // the offer is named: the names of lost extras are passed on only once every slot has its meal.
  it.each<[string, PastOrder, string[]]>([
    ['a meal the branch no longer has', { meals: [{ id: 77, name: name('Falafel'), amount: 1 }] }, ['Falafel']],
    [
      'an offer the branch no longer has',
      { offers: [{ id: 8, description: name('Old box'), amount: 1, meals: [] }] },
      ['Old box'],
    ],
    [
      'an offer whose chosen meal left its slot',
      {
        offers: [
          {
            id: 3,
            description: name('Family box'),
            amount: 1,
            meals: [
              { id: 21, name: name('Burger'), amount: 1, additions: [{ id: 5, name: name('Gone extra') }] },
              { id: 99, name: name('Soup'), amount: 1 },
            ],
          },
        ],
      },
      ['Family box'],
    ],
  ])('leaves out %s and names it', (_case, order, gone) => {
    const { lines, missing } = reorderLines(order, menu())
    expect(lines).toEqual([])
    expect(names(missing)).toEqual(gone)
  })
})
