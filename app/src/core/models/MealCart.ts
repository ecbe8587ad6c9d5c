import { z } from 'zod'
import { jsonDouble } from './jsonText'
import { fieldsRecord, int, list, nullable, text } from './recordFields'

const additionOfferFields = z.object({ id: int(), amount: int(), price: nullable(z.number()) })

/** One extra chosen for a meal of an offer line. */
export class AdditionOffer extends fieldsRecord<z.output<typeof additionOfferFields>>() {
  static readonly schema = additionOfferFields.transform((f) => new AdditionOffer(f))

  static fromJson(json: unknown): AdditionOffer {
    return AdditionOffer.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, id: this.id, price: jsonDouble(this.price) }
  }
}

const mealCartFields = z.object({
  mealId: int(),
  amount: int(),
  arabicName: text(),
  englishName: text(),
  addition: list(AdditionOffer.schema),
})

/** The meal chosen for one slot of an offer line, with its extras. */
export class MealCart extends fieldsRecord<z.output<typeof mealCartFields>>() {
  static readonly schema = mealCartFields.transform((f) => new MealCart(f))

  static fromJson(json: unknown): MealCart {
    return MealCart.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      arabicName: this.arabicName,
      englishName: this.englishName,
      mealId: this.mealId,
      ...(this.addition && { addition: this.addition.map((a) => a.toJson()) }),
    }
  }
}
