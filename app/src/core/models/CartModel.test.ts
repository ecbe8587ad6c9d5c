/*
 * Pins the text a cart is stored as and what reading it back gives. Expected lines are spelled out
 * key by key, then single lines go through text and back, and finally a whole list goes through
 * the app store and `Preferences`. Writing and reading are not exact mirrors: absent references
 * are written as `""` or null and some come back as empty lists or false, so the round-trip checks
 * name those differences. The last blocks cover the helpers and records that a line is built from.
 */
import { Preferences } from '@capacitor/preferences'
import { mealJson, mealLine, offerLine, offerReplyJson } from '../../cart/cartFixtures'
import { additionIdText, CartModel, parseAdditionIds } from './CartModel'
import { MapModel } from './MapModel'
import { MealCart } from './MealCart'
import { OfferMeal, SingleOfferDoneModel } from './SingleOfferDoneModel'
import { appStore } from '../appServices'

/**
 * Spliced into the expected lines below, so the fixtures must hold their keys in the order the
 * models write them.
 */
const meal = JSON.stringify(mealJson)
const offer = JSON.stringify(offerReplyJson)

describe('stored form of a cart line', () => {
  // Prices keep a fraction part, so 5 is stored as `5.0` where plain `JSON.stringify` would give
  // `5`. The offer row shows the two marks for absence side by side: `exist` and `productModel`
  // become `""`, while `additionId` becomes null.
  it.each([
    [
      'a meal line without extras',
      mealLine({ amount: 2, priceOneUnit: 5 }),
      `{"amount":2,"id":0,"priceOneUnit":5.0,"exist":true,"productModel":${meal},"additionId":"[]","mealIds":"",` +
        `"arabic_addition_name":[],"english_addition_name":[],"offerData":null}`,
    ],
    [
      'a meal line with extras 4 and 9',
      mealLine({
        id: 3,
        priceOneUnit: 3.75,
        additionId: '[4, 9]',
        arabicAdditionName: ['جبن', 'ثوم'],
        englishAdditionName: ['Cheese', 'Garlic'],
      }),
      `{"amount":1,"id":3,"priceOneUnit":3.75,"exist":true,"productModel":${meal},"additionId":"[4, 9]","mealIds":"",` +
        `"arabic_addition_name":["جبن","ثوم"],"english_addition_name":["Cheese","Garlic"],"offerData":null}`,
    ],
    [
      'an offer line',
      offerLine({
        id: 1,
        amount: 2,
        priceOneUnit: 11,
        mealIds: [
          MealCart.fromJson({
            mealId: 21,
            amount: 2,
            arabicName: 'برغر',
            englishName: 'Burger',
            addition: [{ id: 31, amount: 2, price: 0.5 }],
          }),
          MealCart.fromJson({ mealId: 24, amount: 2, arabicName: 'بطاطا', englishName: 'Fries', addition: [] }),
        ],
      }),
      `{"amount":2,"id":1,"priceOneUnit":11.0,"exist":"","productModel":"","additionId":null,"mealIds":[` +
        `{"amount":2,"arabicName":"برغر","englishName":"Burger","mealId":21,"addition":[{"amount":2,"id":31,"price":0.5}]},` +
        `{"amount":2,"arabicName":"بطاطا","englishName":"Fries","mealId":24,"addition":[]}],` +
        `"arabic_addition_name":[],"english_addition_name":[],"offerData":${offer}}`,
    ],
  ])('%s is written key by key', (_, line, text) => {
    expect(CartModel.encodeList([line])).toBe(`[${text}]`)
  })

  it('writes a whole extra price with its fraction part and a meal slot without a list without "addition"', () => {
    const slot = MealCart.fromJson({
      mealId: 22,
      amount: 1,
      arabicName: null,
      englishName: 'Fish',
      addition: [{ id: 5, amount: 1, price: 1 }],
    })
    const bare = MealCart.fromJson({ mealId: 24, amount: 1 })
    // The price 1 is written as `1.0`. A null name stays as null, but a slot whose `addition` is
    // null loses the key altogether.
    expect(CartModel.encodeList([offerLine({ mealIds: [slot, bare] })])).toContain(
      '"mealIds":[{"amount":1,"arabicName":null,"englishName":"Fish","mealId":22,"addition":[{"amount":1,"id":5,"price":1.0}]},' +
        '{"amount":1,"arabicName":null,"englishName":null,"mealId":24}]',
    )
  })
})

describe('reading a stored line back', () => {
  // Goes through the encoded text and `JSON.parse`, not just `toJson`, so the number formatting is
  // covered too.
  const roundTrip = (line: CartModel) => CartModel.fromJson(JSON.parse(CartModel.encodeList([line]))[0])

  it('gives a fresh meal line back with an empty slot list and everything else unchanged', () => {
    const line = mealLine({
      id: 2,
      amount: 3,
      priceOneUnit: 3.5,
      additionId: '[4]',
      arabicAdditionName: ['جبن'],
      englishAdditionName: ['Cheese'],
    })
    const back = roundTrip(line)
    // A meal line holds null `mealIds`, which is written as `""` and read as an empty list; the
    // comparison has to allow for that one change.
    expect(back).toEqual(new CartModel({ ...line, mealIds: [] }))
    expect(back.productModel?.toJson()).toEqual(mealJson)
  })

  it('gives a fresh offer line back with exist false and the whole offer kept', () => {
    const line = offerLine()
    const back = roundTrip(line)
    // The null `exist` of an offer line is written as `""`, and reading turns that into false.
    expect(back).toEqual(new CartModel({ ...line, exist: false }))
    expect(back.offerData?.toJson()).toEqual(offerReplyJson)
    expect(back.offerData?.offer?.offer_categories?.[0].category?.meals).toHaveLength(3)
  })

  it.each([
    [
      '"" references and names',
      { productModel: '', exist: '', mealIds: '', arabic_addition_name: '', english_addition_name: '' },
    ],
    [
      'null references and names',
      {
        productModel: null,
        exist: null,
        mealIds: null,
        arabic_addition_name: null,
        english_addition_name: null,
        offerData: null,
      },
    ],
    ['missing references and names', {}],
  ])('reads %s as none, false and empty lists', (_, members) => {
    const line = CartModel.fromJson({ id: 4, priceOneUnit: 2.5, ...members })
    expect(line).toEqual(
      new CartModel({
        id: 4,
        productModel: null,
        additionId: null,
        arabicAdditionName: [],
        englishAdditionName: [],
        amount: null,
        priceOneUnit: 2.5,
        exist: false,
        offerData: null,
        mealIds: [],
      }),
    )
  })

  // `id` and `priceOneUnit` are the only members without a fallback for absence; the rest may be
  // missing, but a value of a wrong type still refuses the line.
  it.each([
    ['no id', { priceOneUnit: 1 }],
    ['a price written as text', { id: 1, priceOneUnit: '1.0' }],
    ['an id written as text', { id: '1', priceOneUnit: 1 }],
    ['a meal that is no meal', { id: 1, priceOneUnit: 1, productModel: 7 }],
    ['not an object', 'line'],
  ])('refuses a line with %s', (_, json) => {
    expect(() => CartModel.fromJson(json)).toThrow()
  })
})

describe('the stored cart', () => {
  const store = appStore()

  // Clearing first means null leaves the key absent, a different case from an empty text. `init`
  // comes last because it loads whatever is stored at that moment into the shared store.
  async function storedText(text: string | null) {
    await Preferences.clear()
    if (text !== null) await Preferences.set({ key: 'products', value: text })
    await store.init()
  }

  it.each([
    ['no "products" key', null],
    ['an empty text', ''],
    ['text that is no JSON', '[{"amount":'],
    ['JSON that is no list', '{"id":1}'],
  ])('%s gives an empty cart', async (_, text) => {
    await storedText(text)
    expect(store.getProducts()).toEqual([])
  })

  it('a list holding one line that does not decode keeps the other line', async () => {
    // The second line fails on its text id and also lacks a price. The first survives with id 0
    // and price 1, so lines are decoded one by one.
    await storedText(`[{"id":0,"priceOneUnit":1.0},{"id":"x"}]`)
    expect(store.getProducts().map((l) => [l.id, l.priceOneUnit])).toEqual([[0, 1]])
  })

  it('keeps the whole list under "products" and reads it back equal', async () => {
    await storedText(null)
    const lines = [mealLine({ amount: 2 }), offerLine({ id: 1 })]
    await store.setProductInCart(lines)
    // The raw text is checked before `init` runs again, which keeps a writing error apart from a
    // reading error.
    expect((await Preferences.get({ key: 'products' })).value).toBe(CartModel.encodeList(lines))
    await store.init()
    // Same two differences as for single lines: null `mealIds` return as an empty list and null
    // `exist` as false.
    expect(store.getProducts()).toEqual([
      new CartModel({ ...lines[0], mealIds: [] }),
      new CartModel({ ...lines[1], exist: false }),
    ])
  })
})

describe('the extras text of a meal line', () => {
  it.each([
    [[], '[]'],
    [[4], '[4]'],
    [[4, 9], '[4, 9]'],
  ])('ids %j are written %s and read back', (ids, text) => {
    expect(additionIdText(ids)).toBe(text)
    expect(parseAdditionIds(text)).toEqual(ids)
  })

  // `[4, , x]` loses its brackets and splits into `4`, an empty piece and `x`; only the piece made
  // of digits is kept, giving 4. Order follows the text, so 9 stays ahead of 4 in the row above.
  it.each([
    [null, []],
    ['[ 9 ,4 ]', [9, 4]],
    ['[4, , x]', [4]],
  ])('%s reads as %j', (text, ids) => {
    expect(parseAdditionIds(text)).toEqual(ids)
  })
})

describe('the offer kept in an offer line', () => {
  it('leaves out a nested record or list that is none and writes a plain value that is none as null', () => {
    // `is_sea` and `price` arrive as null and `cat_id` not at all, yet each is written as null.
    // The name record is present, so it stays and gets a null `ar`.
    const meal = OfferMeal.fromJson({ id: 5, is_sea: null, name: { en: 'Fish' }, price: null })
    expect(JSON.stringify(meal.toJson())).toBe(
      '{"id":5,"is_sea":null,"cat_id":null,"name":{"en":"Fish","ar":null},"price":null,"image":null,"status":null,"created_at":null,"updated_at":null}',
    )
  })

  it.each([
    [{ data: { message: { id: 3, price: 5 }, status: 200 } }, 5],
    [{ data: { message: { id: 3, price: '5.000' } } }, '5.000'],
  ])('keeps the offer price %j as it came', (json, price) => {
    const offer = SingleOfferDoneModel.fromJson(json)
    expect(offer.offer?.price).toBe(price)
    // The written form must itself be readable, because a stored offer line is decoded from it on
    // the next start.
    expect(SingleOfferDoneModel.fromJson(offer.toJson()).toJson()).toEqual(offer.toJson())
  })

  // The second row's only plain value is a numeric meal price: a meal inside an offer refuses a
  // number, although the offer's own price accepts one.
  it.each([
    [{ data: { message: { id: '3' } } }],
    [{ data: { message: { offer_categories: [{ category: { meals: [{ price: 2 }] } }] } } }],
  ])('refuses %j', (json) => {
    expect(() => SingleOfferDoneModel.fromJson(json)).toThrow()
  })
})

describe('MapModel', () => {
  // An empty list is written without the `map` key rather than as an empty array.
  it.each([
    [[], {}],
    [[{ id: 4, amount: 1 }], { map: [{ id: 4, amount: 1 }] }],
  ])('with %j is written %j', (map, json) => {
    expect(new MapModel(map).toJson()).toEqual(json)
  })
})
