/*
 * Checks that `repriceCart` replaces stale prices with those of the current menu, given as a plain
 * list of meals and a function that returns the offer. Meal lines are priced per unit, offer lines
 * for all units, and a line that cannot be found is kept.
 */
import { MealCart } from '../core/models/MealCart'
import { SingleOfferDoneModel } from '../core/models/SingleOfferDoneModel'
import { meal, mealLine, offerLine, offerReplyJson, tenPercentOff } from './cartFixtures'
import { repriceCart } from './repriceCart'

/** The offer as the service sends it now, at a new base price. */
const offerAt = (price: string) => async () =>
  SingleOfferDoneModel.fromJson({
    data: { ...offerReplyJson.data, message: { ...offerReplyJson.data.message, price } },
  })

describe('reloading the cart prices', () => {
  it("gives a meal line the menu's current price, discount and extras", async () => {
    // The discount applies to the meal alone: 4.000 − 0.400 + 0.500 = 4.1, where 10 % off the sum
    // would give 4.05.
    const line = mealLine({ additionId: '[4]', amount: 2, priceOneUnit: 3.5 })
    const now = meal({
      id: 15,
      price: '4.000',
      checkouts: tenPercentOff,
    })
    const [repriced] = await repriceCart([line], { meals: [now], offer: offerAt('5.000') })
    // 4.000 less 10 %, plus the cheese at 0.500
    expect(repriced.priceOneUnit).toBe(4.1)
    expect(repriced.amount).toBe(2)
    expect(repriced.productModel?.price).toBe('4.000')
  })

  it('prices an offer line from the offer again: base, sea surcharge and extras, for all its units', async () => {
    const line = offerLine({
      amount: 2,
      priceOneUnit: 10,
      mealIds: [
        MealCart.fromJson({ mealId: 22, amount: 1, arabicName: 'سمك', englishName: 'Fish', addition: [] }),
        MealCart.fromJson({ mealId: 24, amount: 1, arabicName: 'بطاطا', englishName: 'Fries', addition: [] }),
      ],
    })
    // One unit is 6.000 plus 0.5 for the fish, so 6.5, and the line's amount of 2 makes 13. The
    // amounts inside `mealIds` play no part.
    const [repriced] = await repriceCart([line], { meals: [], offer: offerAt('6.000') })
    expect(repriced.priceOneUnit).toBe(13)
  })

  it('keeps a line whose meal the menu no longer has', async () => {
    const line = mealLine()
    expect(await repriceCart([line], { meals: [], offer: offerAt('5.000') })).toEqual([line])
  })
})
