/*
 * Follows the unit price and the chosen extras through ticking, unticking, editing a cart line and
 * resetting. Every test starts from a new cubit priced at 2.25.
 */
import { CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'
import { AdditionAddedState, AdditionCubit } from './AdditionCubit'

const cheese = new LocalizedText('Cheese', 'جبن')
const olives = new LocalizedText('Olives', 'زيتون')

describe('AdditionCubit', () => {
  let cubit: AdditionCubit
  beforeEach(() => {
    cubit = new AdditionCubit()
    cubit.startUnitPrice(2.25)
  })
  const fields = () => cubit.fields

  it('adds an extra price when ticked and takes it off when unticked', () => {
    cubit.addAddition(4, cheese, 0.3)
    cubit.addAddition(9, olives, 0.2)
    // 2.25 + 0.3 + 0.2 = 2.75, compared with a tolerance because decimal fractions add up
    // inexactly in binary.
    expect(fields().productUnitPrice).toBeCloseTo(2.75, 12)
    expect([...fields().additionProduct.keys()]).toEqual([4, 9])
    expect([...fields().arabicName.values()]).toEqual(['جبن', 'زيتون'])
    cubit.addAddition(4, cheese, 0.3)
    // The second call with id 4 unticks it: 2.75 - 0.3 = 2.45, leaving only id 9 in the maps.
    expect(fields().productUnitPrice).toBeCloseTo(2.45, 12)
    expect([...fields().englishName.entries()]).toEqual([[9, 'Olives']])
    expect(cubit.state).toBeInstanceOf(AdditionAddedState)
  })

  it('preselects the extras of an edited cart line and keeps its unit price', () => {
    const line = CartModel.fromJson({
      id: 0,
      amount: 2,
      priceOneUnit: 3.1,
      additionId: '[4, 9]',
      arabic_addition_name: ['جبن', 'زيتون'],
      english_addition_name: ['Cheese', 'Olives'],
    })
    cubit.selectCartLine(line)
    expect([...fields().additionProduct.keys()]).toEqual([4, 9])
    expect(fields().englishName.get(9)).toBe('Olives')
    // Exact, because the line's price is assigned, not summed; it already includes its extras, so
    // adding them again would count them twice.
    expect(fields().productUnitPrice).toBe(3.1)
    cubit.addAddition(9, olives, 0.2)
    // Unticking a preselected extra lowers the line's own price: 3.1 - 0.2 = 2.9.
    expect(fields().productUnitPrice).toBeCloseTo(2.9, 12)
  })

  it('starts empty after a reset', () => {
    cubit.addAddition(4, cheese, 0.3)
    cubit.reset()
    expect([fields().additionProduct.size, fields().productUnitPrice]).toEqual([0, 0])
  })
})
