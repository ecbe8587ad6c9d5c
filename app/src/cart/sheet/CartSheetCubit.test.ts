/*
 * Checks the cart and the add-to-cart sheet's running price, which live in the same cubit state.
 * Each test starts with a new cubit and records the states it emits after subscribing. The cart
 * tests follow lines through adding, merging, editing and deleting, and look at what reaches
 * storage; the sheet tests follow the count and total through calls that each build on the total
 * left by the one before.
 */
import { Preferences } from '@capacitor/preferences'
import { CartModel } from '../../core/models/CartModel'
import { meal, mealLine, offerLine } from '../cartFixtures'
import {
  CartClearCartState,
  CartSheetAddCartState,
  CartSheetChangePriceState,
  CartSheetChangeState,
  CartSheetCubit,
  type CartSheetState,
} from './CartSheetCubit'
import { appStore } from '../../core/appServices'

let cubit: CartSheetCubit
let states: CartSheetState[]

beforeEach(() => {
  cubit = new CartSheetCubit()
  states = []
  cubit.subscribe((s) => states.push(s))
})

const cart = () =>
  cubit.cartList.map((l) => ({
    id: l.id,
    meal: l.productModel?.id,
    offer: l.offerData !== null,
    amount: l.amount,
    extras: l.additionId,
  }))

/** Adds a new line the way the sheet does: with an id no line holds. */
const addNew = (fields: Parameters<typeof mealLine>[0] = {}) =>
  cubit.addCart(mealLine({ id: cubit.newLineId(), ...fields }))

describe('addCart', () => {
  it('appends a meal to an empty cart with id 0', () => {
    addNew({ amount: 2 })
    expect(cart()).toEqual([{ id: 0, meal: 15, offer: false, amount: 2, extras: '[]' }])
  })

  // The merged line is the new one with the old units added: 2 + 3 = 5, with id 1 and price 3.8
  // from the second call. It keeps the old line's place in the list.
  it('merges an equal meal line, adding the count the sheet showed and taking the new id and price', () => {
    addNew({ amount: 2, additionId: '[4, 9]', priceOneUnit: 3.75 })
    addNew({ amount: 3, additionId: '[4, 9]', priceOneUnit: 3.8 })
    expect(cart()).toEqual([{ id: 1, meal: 15, offer: false, amount: 5, extras: '[4, 9]' }])
    expect(cubit.cartList[0].priceOneUnit).toBe(3.8)
  })

  // Extras are compared as text, so '[4, 9]' and '[9, 4]' count as different.
  it.each([
    ['the same extras in another order', { additionId: '[9, 4]' }],
    ['another meal', { productModel: meal({ id: 16 }) }],
  ])('keeps %s on a line of its own', (_, other) => {
    addNew({ additionId: '[4, 9]' })
    addNew({ additionId: '[4, 9]', ...other })
    expect(cubit.cartList).toHaveLength(2)
  })

  // Offers never merge: the second line with id 1 takes the first one's place, leaving its amount
  // at 2 rather than 3.
  it('appends an offer to a cart of meals and replaces an offer line of the same id', () => {
    addNew()
    cubit.addCart(offerLine({ id: 1, amount: 1 }))
    cubit.addCart(offerLine({ id: 1, amount: 2, priceOneUnit: 10 }))
    cubit.addCart(offerLine({ id: 2 }))
    expect(cart()).toEqual([
      { id: 0, meal: 15, offer: false, amount: 1, extras: '[]' },
      { id: 1, meal: undefined, offer: true, amount: 2, extras: null },
      { id: 2, meal: undefined, offer: true, amount: 1, extras: null },
    ])
  })

  it('edits a meal line in its place and leaves the cart unchanged for an offer line, storing and publishing both times', async () => {
    addNew()
    cubit.addCart(offerLine({ id: 1 }))
    addNew({ productModel: meal({ id: 16 }) })
    cubit.addCart(mealLine({ id: 0, amount: 4, additionId: '[4]' }), { edit: true })
    const before = cubit.cartList
    // Storage is emptied here so that the value read below can only come from the offer edit,
    // which changes no line but still writes the cart.
    await Preferences.clear()
    cubit.addCart(offerLine({ id: 1, amount: 7 }), { edit: true })
    expect(cubit.cartList).toEqual(before)
    expect(cart().map((l) => [l.id, l.amount, l.extras])).toEqual([
      [0, 4, '[4]'],
      [1, 1, null],
      [2, 1, '[]'],
    ])
    expect((await Preferences.get({ key: 'products' })).value).toBe(CartModel.encodeList(before))
    // Three additions and two edits, the one without effect included.
    expect(states.filter((s) => s instanceof CartSheetAddCartState)).toHaveLength(5)
  })

  it('replaces and deletes a row of the cart page, keeping the order of the others', () => {
    addNew()
    cubit.addCart(offerLine({ id: 1 }))
    addNew({ productModel: meal({ id: 16 }) })
    cubit.addCart(offerLine({ id: 1, amount: 2 }), { inCart: true })
    cubit.addCart(cubit.cartList[0], { inCart: true, delete: true })
    expect(cart().map((l) => [l.id, l.amount])).toEqual([
      [1, 2],
      [2, 1],
    ])
  })

  // Ids come from the highest one in use, not from the list's length. After id 1 is deleted, two
  // lines remain with ids 0 and 2, so a length-based id would be 2 again; meal 18 gets 3 instead.
  // The second meal 17 gets 4 and merges into the line that held 2, which takes the new id but
  // stays in second place.
  it('gives a new line an id no other line holds after a delete or a merge, so edits touch only that line', () => {
    addNew()
    addNew({ productModel: meal({ id: 16 }) })
    addNew({ productModel: meal({ id: 17 }) })
    cubit.addCart(cubit.cartList[1], { inCart: true, delete: true })
    addNew({ productModel: meal({ id: 18 }) })
    addNew({ productModel: meal({ id: 17 }) })
    expect(cart().map((l) => [l.id, l.meal])).toEqual([
      [0, 15],
      [4, 17],
      [3, 18],
    ])
    // Editing id 3 and then deleting the first row must leave the merged line, id 4, with its two
    // units.
    cubit.addCart(mealLine({ id: 3, productModel: meal({ id: 18 }), amount: 9 }), { edit: true })
    cubit.addCart(cubit.cartList[0], { inCart: true, delete: true })
    expect(cart().map((l) => [l.id, l.meal, l.amount])).toEqual([
      [4, 17, 2],
      [3, 18, 9],
    ])
  })

  it('stores the whole cart after every change', async () => {
    addNew({ amount: 2 })
    cubit.addCart(offerLine({ id: 1 }))
    // Reads the cart back through the store, so the ids checked are those that were saved.
    await appStore().init()
    expect(
      appStore()
        .getProducts()
        .map((l) => l.id),
    ).toEqual([0, 1])
  })

  it('clearCart empties and stores the cart', async () => {
    addNew()
    cubit.clearCart()
    expect(cubit.cartList).toEqual([])
    expect((await Preferences.get({ key: 'products' })).value).toBe('[]')
    expect(states.at(-1)).toBeInstanceOf(CartClearCartState)
  })
})

describe('the sheet price and count', () => {
  const sheet = () => [cubit.sheetAmount, cubit.totalPrice]

  it('starts at one unit, or at the count of the edited line', () => {
    cubit.openSheet(3)
    expect(sheet()).toEqual([1, 3])
    // An edited line opens at 3.5 × 3 = 10.5, so the price passed in is that of one unit.
    cubit.openSheet(3.5, mealLine({ amount: 3 }))
    expect(sheet()).toEqual([3, 10.5])
  })

  // The argument is the total shown for the present count, and dividing it by that count gives one
  // unit's share: 3 / 1, then 6 / 2, so the total goes 3, 6, 9 and back. The third minus finds one
  // unit and changes nothing, yet it still emits, which makes five states.
  it('moves by one unit share on plus and minus, never below one unit', () => {
    cubit.openSheet(3)
    states = []
    cubit.plusAmount(3)
    cubit.plusAmount(6)
    expect(sheet()).toEqual([3, 9])
    cubit.minusAmount(9)
    cubit.minusAmount(6)
    cubit.minusAmount(3)
    expect(sheet()).toEqual([1, 3])
    expect(states.every((s) => s instanceof CartSheetChangeState)).toBe(true)
    expect(states).toHaveLength(5)
  })

  // Without `openSheet` the total is 0, so the shown price is taken as one unit's: 2 × 2.5 = 5.
  it('counts from the shown price while the total is 0', () => {
    cubit.plusAmount(2.5)
    expect(sheet()).toEqual([2, 5])
  })

  // An extra takes two calls: `changePrice` adds it for one unit, 9 to 9.5, and `addNewAddition`
  // for the other two, 9.5 to 10.5. Dropping it takes off 1 and then 0.5. The meal price of 3 is
  // ignored because the total is not 0.
  it('3 units at 9.0 with an extra of 0.5 give 10.5, and dropping it gives 9.0 again', () => {
    cubit.openSheet(3)
    states = []
    cubit.plusAmount(3)
    cubit.plusAmount(6)
    cubit.changePrice(true, 0.5, 3)
    cubit.addNewAddition(true, 0.5)
    expect(sheet()).toEqual([3, 10.5])
    cubit.addNewAddition(false, 0.5)
    cubit.changePrice(false, 0.5, 3)
    expect(sheet()).toEqual([3, 9])
    expect(states.slice(2).map((s) => s.constructor)).toEqual([
      CartSheetChangePriceState,
      CartSheetChangeState,
      CartSheetChangeState,
      CartSheetChangePriceState,
    ])
  })

  // Here the total is still 0, so the sum starts from the meal price: 3 + 0.5 = 3.5.
  it('takes the meal price as the base of an extra while the total is 0', () => {
    cubit.changePrice(true, 0.5, 3)
    expect(sheet()).toEqual([1, 3.5])
  })
})
