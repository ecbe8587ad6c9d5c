/*
 * Checks which meals of an order are still offered for rating, by id and in order, and that both
 * names travel with each meal.
 */
import type { OrderRecord } from '../../core/models/OrderRecord'
import { mealsToRate } from './mealsToRate'

const meal = (id: number) => ({ id, name: { en: `Meal ${id}`, ar: `وجبة ${id}` } })

describe('the meals a completed order rates', () => {
  // In the first case ids 7, 9, 7 give 7, 9: the repeat is dropped at its second place, and offer
  // 3 adds nothing.
  it.each([
    ['every meal, each once, in order', { meals: [meal(7), meal(9), meal(7)], offers: [{ id: 3 }] }, [7, 9]],
    ['those not rated from the order yet', { meals: [meal(7), meal(9)], rated_meals: [7] }, [9]],
    ['none once all are rated', { meals: [meal(7)], rated_meals: [7] }, []],
    ['none for an order of offers only', { meals: [], offers: [{ id: 3 }] }, []],
    ['none for an order without lines', {}, []],
  ])('are %s', (_case, order, want) => {
    expect(mealsToRate(order as Pick<OrderRecord, 'meals' | 'rated_meals'>).map((m) => m.id)).toEqual(want)
  })

  it('carry their names for the rating page', () => {
    expect(mealsToRate({ meals: [meal(7)] } as Pick<OrderRecord, 'meals'>)).toEqual([
      { id: 7, name: { en: 'Meal 7', ar: 'وجبة 7' } },
    ])
  })
})
