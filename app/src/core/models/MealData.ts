import { z } from 'zod'
import { localizedField } from './LocalizedText'
import { anyValue, fieldsRecord, int, list, nullable, text } from './recordFields'

// zod-free, so code that runs before the app (the first view) can price meals too
export { finalPrice, parseDecimal, printPrice } from './mealPricing'

const checkoutsFields = z.object({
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
class Checkouts extends fieldsRecord<z.output<typeof checkoutsFields>>() {
  static readonly schema = checkoutsFields.transform((f) => new Checkouts(f))
}

const additionsFields = z.object({
  id: int(),
  meal_id: int(),
  name: localizedField(),
  price: text(),
  created_at: text(),
  updated_at: text(),
})

/** One paid extra of a meal. */
export class Additions extends fieldsRecord<z.output<typeof additionsFields>>(['name']) {
  static readonly schema = additionsFields.transform((f) => new Additions(f))
}

const ratesFields = z.object({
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
export class Rates extends fieldsRecord<z.output<typeof ratesFields>>() {
  static readonly schema = ratesFields.transform((f) => new Rates(f))
}

export const catFields = z.object({
  id: int(),
  name: localizedField(),
  image: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
})

/** Summary of a category inside a meal or an offer slot. */
export class Cat extends fieldsRecord<z.output<typeof catFields>>(['name']) {
  static readonly schema = catFields.transform((f) => new Cat(f))
}

const mealFields = z.object({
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
export class MealData extends fieldsRecord<z.output<typeof mealFields>>([
  'name',
  'description',
  'checkouts',
  'rates',
  'additions',
  'cat',
]) {
  static readonly schema = mealFields.transform((f) => new MealData(f))

  /** Throws when the JSON does not have the record's shape. */
  static fromJson(json: unknown): MealData {
    return MealData.schema.parse(json)
  }
}
