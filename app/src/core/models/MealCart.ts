/*
 * Reads and writes the meals chosen in an offer line, together with their extras. Each schema
 * checks a plain record and then transforms it into a class instance, so entries of `addition`
 * arrive as `AdditionOffer` objects whose own `toJson` is used when the meal is written.
 */
import * as v from 'valibot'
import { jsonDouble } from './jsonText'
import { fieldsRecord, int, list, nullable, record, text } from './recordFields'

const additionOfferFields = record({ id: int(), amount: int(), price: nullable(v.number()) })

/** One extra chosen for a meal of an offer line. */
export class AdditionOffer extends fieldsRecord<v.InferOutput<typeof additionOfferFields>>() {
  static readonly schema = v.pipe(
    additionOfferFields,
    v.transform((f) => new AdditionOffer(f)),
  )

  static fromJson(json: unknown): AdditionOffer {
    return v.parse(AdditionOffer.schema, json)
  }

  toJson(): Record<string, unknown> {
    // `jsonDouble` keeps the fraction part in the encoded text: a price of 1 is stored as `1.0`.
    return { amount: this.amount, id: this.id, price: jsonDouble(this.price) }
  }
}

const mealCartFields = record({
  mealId: int(),
  amount: int(),
  arabicName: text(),
  englishName: text(),
  addition: list(AdditionOffer.schema),
})

/** The meal chosen for one slot of an offer line, with its extras. */
export class MealCart extends fieldsRecord<v.InferOutput<typeof mealCartFields>>() {
  static readonly schema = v.pipe(
    mealCartFields,
    v.transform((f) => new MealCart(f)),
  )

  static fromJson(json: unknown): MealCart {
    return v.parse(MealCart.schema, json)
  }

  toJson(): Record<string, unknown> {
    // Spreading a null `addition` adds no key, whereas an empty list is truthy and is written as
    // `[]`.
    return {
      amount: this.amount,
      arabicName: this.arabicName,
      englishName: this.englishName,
      mealId: this.mealId,
      ...(this.addition && { addition: this.addition.map((a) => a.toJson()) }),
    }
  }
}
