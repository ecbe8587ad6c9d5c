/*
 * Checks that an offer line lists its chosen meals in slot order, each with its extras, in both
 * languages.
 */
import { AdditionOffer, MealCart } from '../../core/models/MealCart'
import { offerLine } from '../cartFixtures'
import { offerChoices } from './offerChoices'

describe('offerChoices', () => {
  // The line stores only the extra's id; the name "Extra 31" is found under meal 21 in the offer's
  // first slot.
  const line = offerLine({
    mealIds: [
      new MealCart({
        mealId: 21,
        amount: 1,
        arabicName: 'برغر',
        englishName: 'Burger',
        addition: [new AdditionOffer({ id: 31, amount: 1, price: 0.5 })],
      }),
      new MealCart({ mealId: 24, amount: 1, arabicName: 'بطاطا', englishName: 'Fries', addition: [] }),
    ],
  })

  it.each([
    ['en', ['Burger (Extra 31)', 'Fries']],
    ['ar', ['برغر (إضافة 31)', 'بطاطا']],
  ])('names each chosen meal with its extras in %s', (language, want) => {
    expect(offerChoices(line, language)).toEqual(want)
  })
})
