import * as v from 'valibot'
import { localizedField } from './LocalizedText'
import { catFields } from './MealData'
import { offerFields, offerSlotFields } from './offerFields'
import { fieldsRecord, int, list, nullable, record, text } from './recordFields'

const offerMealAdditionFields = record({
  id: int(),
  meal_id: int(),
  name: localizedField(),
  price: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

/** One paid extra of a meal inside an offer slot; "price" is decimal text. */
export class OfferMealAddition extends fieldsRecord<v.InferOutput<typeof offerMealAdditionFields>>(['name']) {
  static readonly schema = v.pipe(
    offerMealAdditionFields,
    v.transform((f) => new OfferMealAddition(f)),
  )

  static fromJson(json: unknown): OfferMealAddition {
    return v.parse(OfferMealAddition.schema, json)
  }
}

const offerMealFields = record({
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
export class OfferMeal extends fieldsRecord<v.InferOutput<typeof offerMealFields>>([
  'name',
  'description',
  'additions',
]) {
  static readonly schema = v.pipe(
    offerMealFields,
    v.transform((f) => new OfferMeal(f)),
  )

  static fromJson(json: unknown): OfferMeal {
    return v.parse(OfferMeal.schema, json)
  }
}

const offerCategoryFields = record({ ...catFields, meals: list(OfferMeal.schema) })

/** The category of an offer slot, with the meals to pick from. */
class OfferCategory extends fieldsRecord<v.InferOutput<typeof offerCategoryFields>>(['name', 'meals']) {
  static readonly schema = v.pipe(
    offerCategoryFields,
    v.transform((f) => new OfferCategory(f)),
  )

  static fromJson(json: unknown): OfferCategory {
    return v.parse(OfferCategory.schema, json)
  }
}

const offerCategoriesFields = record({ ...offerSlotFields, category: nullable(OfferCategory.schema) })

/** One category slot of an offer: the customer picks one meal of its category. */
export class OfferCategories extends fieldsRecord<v.InferOutput<typeof offerCategoriesFields>>(['category']) {
  static readonly schema = v.pipe(
    offerCategoriesFields,
    v.transform((f) => new OfferCategories(f)),
  )

  static fromJson(json: unknown): OfferCategories {
    return v.parse(OfferCategories.schema, json)
  }
}

const offerDetailFields = record({ ...offerFields, offer_categories: list(OfferCategories.schema) })

/** One composite offer: a base price and its category slots in the service's order. */
export class OfferDetail extends fieldsRecord<v.InferOutput<typeof offerDetailFields>>([
  'description',
  'offer_categories',
]) {
  static readonly schema = v.pipe(
    offerDetailFields,
    v.transform((f) => new OfferDetail(f)),
  )

  static fromJson(json: unknown): OfferDetail {
    return v.parse(OfferDetail.schema, json)
  }
}

const singleOfferFields = record({
  data: nullable(record({ message: nullable(OfferDetail.schema), status: int() })),
})

/** The single-offer reply, kept whole inside an offer line of the cart. */
export class SingleOfferDoneModel extends fieldsRecord<v.InferOutput<typeof singleOfferFields>>() {
  static readonly schema = v.pipe(
    singleOfferFields,
    v.transform((f) => new SingleOfferDoneModel(f)),
  )

  static fromJson(json: unknown): SingleOfferDoneModel {
    return v.parse(SingleOfferDoneModel.schema, json)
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
