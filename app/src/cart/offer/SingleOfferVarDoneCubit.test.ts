/*
 * Checks the offer builder's cubit without any screen: the price it computes, the line it builds,
 * and the way back from a line to the same choices. The helpers share one cubit variable, which
 * open replaces, so each test has to call open before it chooses anything. The fixture offer costs
 * 5, and both an extra and the sea surcharge add 0.5 per unit. Prices are read after each run of
 * steps, so the order of calls is part of what is tested.
 */
import { CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'
import { offerReply } from '../cartFixtures'
import { ChangeLanguageInitState } from '../../info/language/ChangeLanguageCubit'
import { SingleOfferVarDoneCubit as Offer } from './SingleOfferVarDoneCubit'

let cubit: Offer
const offer = offerReply()
const meals = (slot: number) => offer.offer!.offer_categories![slot].category!.meals!

/** The builder opened on the fixture offer: price 5.000, two slots. */
function open(editedLine?: CartModel) {
  // Follows the order of startOffer: the slot count first, then either the offer's price or the
  // edited line's slots. An edited line gets no offer price, because its base comes from what the
  // line cost.
  cubit = new Offer(editedLine)
  cubit.getCategoryLength(2)
  if (!editedLine) cubit.setOfferPrice(offer.offer!.price)
  else [0, 1].forEach((slot) => cubit.restoreSlot(slot, editedLine, offer))
}

/**
 * Does both steps of a choice at once, where the screen leaves a delay before the surcharge.
 */
function choose(slot: number, index: number) {
  const meal = meals(slot)[index]
  cubit.changeMustSelect(slot, meal.id, meal.name)
  cubit.addSeaMeal(slot, meal.is_sea === 1)
}

/**
 * Toggles extra 31 of meal 21 in slot 0, so a second call takes it off again.
 */
const burgerExtra = () => cubit.addAddition(31, 0, 21, 0.5)

describe('the offer price', () => {
  it('an offer of 5.0 with two slots and no extras gives a line of 5.0 with two chosen meals without extras', () => {
    open()
    choose(0, 0)
    choose(1, 1)
    const line = cubit.buildLine(4, offer)
    expect([line.id, line.amount, line.priceOneUnit, line.offerData]).toEqual([4, 1, 5, offer])
    expect(line.mealIds!.map((m) => [m.mealId, m.englishName, m.arabicName, m.amount, m.addition])).toEqual([
      [21, 'Burger', 'برغر', 1, []],
      [25, 'Salad', 'سلطة', 1, []],
    ])
  })

  it.each([
    [
      'an extra, then a second unit',
      () => {
        burgerExtra()
        cubit.changeAmount(true)
      },
    ],
    [
      'a second unit, then an extra',
      () => {
        cubit.changeAmount(true)
        burgerExtra()
      },
    ],
  ])('%s gives 11.0', (_, steps) => {
    open()
    choose(0, 0)
    steps()
    // Both orders give (5 + 0.5) × 2 = 11, because the price is computed from the choices and not
    // added up step by step.
    expect(cubit.state.offerTotalPrice).toBe(11)
    // The extra keeps its price per unit, and its amount follows the line's two units.
    expect(cubit.buildLine(0, offer).mealIds![0].addition!.map((a) => [a.id, a.price, a.amount])).toEqual([
      [31, 0.5, 2],
    ])
  })

  it('counts the sea surcharge once per slot, and drops it for a meal that is not from the sea', () => {
    open()
    cubit.changeAmount(true)
    choose(0, 1)
    choose(0, 2)
    // Two sea meals in a row mark the slot once: (5 + 0.5) × 2 = 11, not 12. The burger then
    // clears the mark, which leaves 5 × 2 = 10.
    expect(cubit.state.offerTotalPrice).toBe(11)
    choose(0, 0)
    expect(cubit.state.offerTotalPrice).toBe(10)
  })

  it('drops the extras of a slot and their price when its meal changes', () => {
    open()
    choose(0, 0)
    burgerExtra()
    choose(0, 1)
    // The extra's 0.5 is gone and the sea meal's 0.5 has come in, so the total alone cannot show
    // that the extra was dropped. The next two checks do.
    expect(cubit.state.offerTotalPrice).toBe(5.5)
    expect(cubit.state.fields.addition.get(0)).toBeUndefined()
    expect(cubit.buildLine(0, offer).mealIds![0].addition).toEqual([])
  })

  it('toggles an extra off again', () => {
    open()
    choose(0, 0)
    burgerExtra()
    burgerExtra()
    expect(cubit.state.offerTotalPrice).toBe(5)
  })

  it('"-" at one unit changes nothing', () => {
    open()
    // The count stops at 1, so the price stays that of one unit.
    cubit.changeAmount(false)
    expect([cubit.state.fields.offerAmount, cubit.state.offerTotalPrice]).toEqual([1, 5])
  })

  it('is not complete while a slot has no meal', () => {
    open()
    choose(0, 0)
    // Completeness compares the number of slots with an entry to the slot count, here 1 against 2.
    expect(cubit.state.allChosen).toBe(false)
    choose(1, 0)
    expect(cubit.state.allChosen).toBe(true)
  })

  it('keeps a meal without an id as -1 with empty names', () => {
    open()
    cubit.changeMustSelect(1, null, null)
    expect([cubit.state.fields.mustSelect.get(1), cubit.state.fields.nameSelect.get(1)]).toEqual([
      -1,
      new LocalizedText('', ''),
    ])
  })
})

describe('editing an offer line', () => {
  it.each([
    [
      'a meal with an extra, two units',
      () => {
        choose(0, 0)
        burgerExtra()
        cubit.changeAmount(true)
      },
      11,
      false,
    ],
    ['a sea meal', () => choose(0, 1), 5.5, true],
  ])('restores %s and builds an equal line without changes', (_, steps, price, sea) => {
    open()
    steps()
    choose(1, 0)
    const line = cubit.buildLine(2, offer)
    expect(line.priceOneUnit).toBe(price)

    // Opening the line starts from 11 / 2 - 0.5 = 5 in the first case. In the second the base
    // starts at 5.5, and restoring the sea meal moves 0.5 of it to the slot, so the total stays
    // 5.5.
    open(line)
    expect([cubit.state.offerTotalPrice, cubit.state.fields.selectSeaMeal.has(0)]).toEqual([price, sea])
    // Compares the whole line, so names, extras and amounts have to survive the round trip as well
    // as the price.
    expect(cubit.buildLine(line.id, offer)).toEqual(line)
  })

  it('restores each slot only once', () => {
    open()
    choose(0, 0)
    burgerExtra()
    choose(1, 0)
    const line = cubit.buildLine(0, offer)
    open(line)
    // Without the record of restored slots, this second call would toggle the extra off and bring
    // the price down to 5.
    cubit.restoreSlot(0, line, offer)
    expect(cubit.state.offerTotalPrice).toBe(5.5)
  })
})

describe('offer builder states', () => {
  // checked by the compiler: each `@ts-expect-error` must stay an error for the typecheck to pass
  function misuses(builder: Offer) {
    // @ts-expect-error a bare value is no state
    builder.emit({ fields: builder.state.fields })
    // @ts-expect-error another holder's state
    builder.emit(new ChangeLanguageInitState())
  }

  it('a builder opened again starts without the choices of the last one', () => {
    open()
    choose(0, 0)
    burgerExtra()
    // A new cubit starts from the shared empty choices. They are still empty because each change
    // copies the maps and sets instead of altering them.
    open()
    expect([cubit.state.fields.mustSelect.size, cubit.state.offerTotalPrice]).toEqual([0, 5])
    // Only refers to the function and does not call it, since running it would emit the wrong
    // states on a real builder.
    expect(typeof misuses).toBe('function')
  })
})
