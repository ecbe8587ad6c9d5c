/*
 * Pins the money arithmetic with worked values for writing, reading, refusing and rounding
 * amounts. Some amounts appear both as a number and as text, because the two must give the same
 * result even where the number has no exact binary form.
 */
import { baisaText, discountedBaisa, moneyText, percentOfBaisa, toBaisa } from './money'

describe('money', () => {
  it.each([
    [5.25, '5.250'],
    [12.3456, '12.346'],
    [123.456, '123.456'],
    [12345.678, '12345.678'],
    [39.45, '39.450'],
    ['39.45', '39.450'],
    ['1.235e+4', '12350.000'],
    [1.0005, '1.001'],
    ['1.0005', '1.001'],
    [0.5, '0.500'],
    [0, '0.000'],
  ])('writes %s as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text)
  })

  it.each([
    ['9.450', 9450],
    ['1.005', 1005],
    ['12.35', 12350],
    [1.005, 1005],
    ['10', 10000],
  ])('counts %s as %i baisa', (amount, baisa) => {
    expect(toBaisa(amount)).toBe(baisa)
  })

  it.each(['abc', '', 'NaN', 'Infinity'])('refuses %j', (text) => {
    expect(() => toBaisa(text)).toThrow()
  })

  it('rounds percentages half up at the baisa', () => {
    // 10 % of 1235 is 123.5, and the half goes up to 124.
    expect(percentOfBaisa(1235, 10)).toBe(124)
    expect(discountedBaisa(10000, 10)).toBe(9000)
    expect(percentOfBaisa(9000, 5)).toBe(450)
    expect(percentOfBaisa(1000, 12.5)).toBe(125)
    expect(baisaText(-1500)).toBe('-1.500')
  })
})
