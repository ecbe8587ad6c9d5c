import * as v from 'valibot'
import { localizedField } from './LocalizedText'
import { anyValue, fieldsRecord, int, list, nullable, record, text } from './recordFields'

// free of the record checks, so code that runs before the app (the first view) can price meals too
export { finalPrice, parseDecimal, printPrice } from './mealPricing'

const checkoutsFields = record({
  id: int(),
  meal_id: int(),
  addition_id: anyValue(),
  checkout: text(),
  start_date: text(),
  end_date: text(),
  created_at: text(),
  updated_at: text(),
})

/** A meal's discount: "checkout" is the percentage as decimal text. */
class Checkouts extends fieldsRecord<v.InferOutput<typeof checkoutsFields>>() {
  static readonly schema = v.pipe(
    checkoutsFields,
    v.transform((f) => new Checkouts(f)),
  )
}

const additionsFields = record({
  id: int(),
  meal_id: int(),
  name: localizedField(),
  price: text(),
  created_at: text(),
  updated_at: text(),
})

/** One paid extra of a meal. */
export class Additions extends fieldsRecord<v.InferOutput<typeof additionsFields>>(['name']) {
  static readonly schema = v.pipe(
    additionsFields,
    v.transform((f) => new Additions(f)),
  )
}

const ratesFields = record({
  id: int(),
  user_id: text(),
  name: text(),
  email: text(),
  mobile: text(),
  meal_id: int(),
  rate: text(),
  created_at: text(),
  updated_at: text(),
})

/** One customer rating; "rate" is the star value as decimal text. */
export class Rates extends fieldsRecord<v.InferOutput<typeof ratesFields>>() {
  static readonly schema = v.pipe(
    ratesFields,
    v.transform((f) => new Rates(f)),
  )
}

export const catFields = {
  id: int(),
  name: localizedField(),
  image: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
}
const catRecord = record(catFields)

/** Summary of a category inside a meal or an offer slot. */
export class Cat extends fieldsRecord<v.InferOutput<typeof catRecord>>(['name']) {
  static readonly schema = v.pipe(
    catRecord,
    v.transform((f) => new Cat(f)),
  )
}

const mealFields = record({
  id: int(),
  cat_id: int(),
  name: localizedField(),
  description: localizedField(),
  price: anyValue(),
  image: text(),
  created_at: text(),
  updated_at: text(),
  checkouts: nullable(Checkouts.schema),
  rates: list(Rates.schema),
  additions: list(Additions.schema),
  cat: nullable(Cat.schema),
})

/** One meal; its JSON form is what favourites and cart lines store. */
export class MealData extends fieldsRecord<v.InferOutput<typeof mealFields>>([
  'name',
  'description',
  'checkouts',
  'rates',
  'additions',
  'cat',
]) {
  static readonly schema = v.pipe(
    mealFields,
    v.transform((f) => new MealData(f)),
  )

  /** Throws when the JSON does not have the record's shape. */
  static fromJson(json: unknown): MealData {
    return v.parse(MealData.schema, json)
  }
}
