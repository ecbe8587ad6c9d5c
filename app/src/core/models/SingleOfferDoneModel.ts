import { z } from 'zod'
import { localizedField } from './LocalizedText'
import { catFields } from './MealData'
import { offerFields, offerSlotFields } from './offerFields'
import { fieldsRecord, int, list, nullable, text } from './recordFields'

const offerMealAdditionFields = z.object({
  id: int(),
  meal_id: int(),
  name: localizedField(),
  price: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

/** One paid extra of a meal inside an offer slot; "price" is decimal text. */
export class OfferMealAddition extends fieldsRecord<z.output<typeof offerMealAdditionFields>>(['name']) {
  static readonly schema = offerMealAdditionFields.transform((f) => new OfferMealAddition(f))

  static fromJson(json: unknown): OfferMealAddition {
    return OfferMealAddition.schema.parse(json)
  }
}

const offerMealFields = z.object({
  id: int(),
  is_sea: int(),
  cat_id: int(),
  name: localizedField(),
  description: localizedField(),
  price: text(),
  image: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  additions: list(OfferMealAddition.schema),
})

/** One meal that a slot offers; `is_sea` 1 marks a sea meal, which costs a surcharge. */
export class OfferMeal extends fieldsRecord<z.output<typeof offerMealFields>>(['name', 'description', 'additions']) {
  static readonly schema = offerMealFields.transform((f) => new OfferMeal(f))

  static fromJson(json: unknown): OfferMeal {
    return OfferMeal.schema.parse(json)
  }
}

const offerCategoryFields = catFields.extend({ meals: list(OfferMeal.schema) })

/** The category of an offer slot, with the meals to pick from. */
class OfferCategory extends fieldsRecord<z.output<typeof offerCategoryFields>>(['name', 'meals']) {
  static readonly schema = offerCategoryFields.transform((f) => new OfferCategory(f))

  static fromJson(json: unknown): OfferCategory {
    return OfferCategory.schema.parse(json)
  }
}

const offerCategoriesFields = offerSlotFields.extend({ category: nullable(OfferCategory.schema) })

/** One category slot of an offer: the customer picks one meal of its category. */
export class OfferCategories extends fieldsRecord<z.output<typeof offerCategoriesFields>>(['category']) {
  static readonly schema = offerCategoriesFields.transform((f) => new OfferCategories(f))

  static fromJson(json: unknown): OfferCategories {
    return OfferCategories.schema.parse(json)
  }
}

const offerDetailFields = offerFields.extend({ offer_categories: list(OfferCategories.schema) })

/** One composite offer: a base price and its category slots in the service's order. */
export class OfferDetail extends fieldsRecord<z.output<typeof offerDetailFields>>(['description', 'offer_categories']) {
  static readonly schema = offerDetailFields.transform((f) => new OfferDetail(f))

  static fromJson(json: unknown): OfferDetail {
    return OfferDetail.schema.parse(json)
  }
}

const singleOfferFields = z.object({
  data: nullable(z.object({ message: nullable(OfferDetail.schema), status: int() })),
})

/** The single-offer reply, kept whole inside an offer line of the cart. */
export class SingleOfferDoneModel extends fieldsRecord<z.output<typeof singleOfferFields>>() {
  static readonly schema = singleOfferFields.transform((f) => new SingleOfferDoneModel(f))

  static fromJson(json: unknown): SingleOfferDoneModel {
    return SingleOfferDoneModel.schema.parse(json)
  }

  get offer(): OfferDetail | null {
    return this.data?.message ?? null
  }

  toJson(): Record<string, unknown> {
    if (!this.data) return {}
    const { message, status } = this.data
    return { data: { ...(message && { message: message.toJson() }), status } }
  }
}
