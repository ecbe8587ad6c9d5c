/*
 * Supplies the cart tests with meals, offers and cart lines. The raw objects have the shape of
 * service replies and pass through the models' own parsing, so the tests work on real model
 * instances. `mealLine` and `offerLine` build on them and take overrides for the fields a test
 * cares about. Ids tie the parts together: the meals an offer line has chosen must exist in the
 * matching slots of the offer reply.
 */
import { CartModel, type CartLineFields } from '../core/models/CartModel'
import { MealCart } from '../core/models/MealCart'
import { MealData } from '../core/models/MealData'
import { SingleOfferDoneModel } from '../core/models/SingleOfferDoneModel'

/** Test fixtures: one meal with two extras and a discount-free price, one offer with two slots. */
export const mealJson = {
  id: 15,
  cat_id: 2,
  name: { en: 'Chicken shawarma', ar: 'شاورما دجاج' },
  description: { en: 'Grilled chicken', ar: 'دجاج مشوي' },
  price: '3.000',
  image: 'meals/15.jpg',
  created_at: null,
  updated_at: null,
  additions: [
    { id: 4, meal_id: 15, name: { en: 'Cheese', ar: 'جبن' }, price: '0.500', created_at: null, updated_at: null },
    { id: 9, meal_id: 15, name: { en: 'Garlic', ar: 'ثوم' }, price: '0.250', created_at: null, updated_at: null },
  ],
  cat: {
    id: 2,
    name: { en: 'Sandwiches', ar: 'سندويشات' },
    image: 'cats/2.jpg',
    status: '1',
    created_at: null,
    updated_at: null,
  },
}

/**
 * Overrides replace whole top-level fields and are not merged, so passing `additions` drops both
 * default extras. Prices are given as text, like '2.000'.
 */
export const meal = (overrides: Record<string, unknown> = {}) => MealData.fromJson({ ...mealJson, ...overrides })

/** The meal's discount row as the service sends it: 10 % off, with no time limits. */
export const tenPercentOff = {
  id: 1,
  meal_id: 15,
  addition_id: null,
  checkout: '10',
  start_date: null,
  end_date: null,
  created_at: null,
  updated_at: null,
}

const offerMeal = (id: number, isSea: number, en: string, ar: string, additions: unknown[] = []) => ({
  id,
  is_sea: isSea,
  cat_id: 7,
  name: { en, ar },
  description: { en: `${en} meal`, ar: `وجبة ${ar}` },
  price: '2.000',
  image: `meals/${id}.jpg`,
  status: 1,
  created_at: null,
  updated_at: null,
  additions,
})

/**
 * The names are derived from the id, so id 31 reads "Extra 31", the text that the tests of the
 * offer choices expect.
 */
const offerAddition = (id: number, mealId: number, price: string) => ({
  id,
  meal_id: mealId,
  name: { en: `Extra ${id}`, ar: `إضافة ${id}` },
  price,
  status: 1,
  created_at: null,
  updated_at: null,
})

/**
 * Both slots share the same offer and category ids; only the slot id, the name and the meals
 * differ.
 */
const slot = (id: number, meals: unknown[]) => ({
  id,
  offer_id: 3,
  category_id: 7,
  size: 'L',
  is_free: 0,
  created_at: null,
  updated_at: null,
  category: {
    id: 7,
    name: { en: `Slot ${id}`, ar: `خانة ${id}` },
    image: null,
    status: '1',
    created_at: null,
    updated_at: null,
    meals,
  },
})

/**
 * The first slot offers meals 21 to 23 and the second 24 and 25. Only meal 21 has an extra, id 31
 * at 0.500.
 */
export const offerReplyJson = {
  data: {
    message: {
      id: 3,
      type: 'combo',
      description: { en: 'Family box', ar: 'صندوق العائلة' },
      price: '5.000',
      image: 'offers/3.jpg',
      day: 1,
      status: 1,
      created_at: null,
      updated_at: null,
      offer_categories: [
        slot(1, [
          offerMeal(21, 0, 'Burger', 'برغر', [offerAddition(31, 21, '0.500')]),
          offerMeal(22, 1, 'Fish', 'سمك'),
          offerMeal(23, 1, 'Shrimp', 'روبيان'),
        ]),
        slot(2, [offerMeal(24, 0, 'Fries', 'بطاطا'), offerMeal(25, 0, 'Salad', 'سلطة')]),
      ],
    },
    status: 200,
  },
}

/**
 * The reply is parsed on each call, as `offerLine` does for each line it builds.
 */
export const offerReply = () => SingleOfferDoneModel.fromJson(offerReplyJson)

/**
 * A meal on the line and no offer data make it a meal line. Its `priceOneUnit` of 3 agrees with
 * the default meal's '3.000', but overriding one leaves the other as it is: a test that presses
 * plus at another price must override the meal too.
 */
export function mealLine(fields: Partial<CartLineFields> = {}): CartModel {
  return new CartModel({
    id: 0,
    productModel: meal(),
    additionId: '[]',
    arabicAdditionName: [],
    englishAdditionName: [],
    amount: 1,
    priceOneUnit: 3,
    exist: true,
    offerData: null,
    mealIds: null,
    ...fields,
  })
}

/**
 * No meal but offer data make it an offer line, and `priceOneUnit` is then the price of the whole
 * line. The order of `mealIds` matters: 21 belongs to the first slot and 24 to the second. The id
 * is 0 unless given, so lines that share a cart need their own ids to differ.
 */
export function offerLine(fields: Partial<CartLineFields> = {}): CartModel {
  return new CartModel({
    id: 0,
    productModel: null,
    additionId: null,
    arabicAdditionName: [],
    englishAdditionName: [],
    amount: 1,
    priceOneUnit: 5,
    exist: null,
    offerData: offerReply(),
    mealIds: [
      MealCart.fromJson({ mealId: 21, amount: 1, arabicName: 'برغر', englishName: 'Burger', addition: [] }),
      MealCart.fromJson({ mealId: 24, amount: 1, arabicName: 'بطاطا', englishName: 'Fries', addition: [] }),
    ],
    ...fields,
  })
}
