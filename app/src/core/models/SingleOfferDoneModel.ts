import { z } from 'zod'
import { LocalizedText } from './LocalizedText'
import { anyValue, fieldsRecord, int, list, nullable, text } from './recordFields'

const localized = () => nullable(LocalizedText.schema)

/** Keeps a nested record or list only when it is present; its key is left out otherwise. */
const nested = <T>(key: string, value: T | null, json: (v: T) => unknown) => (value === null ? {} : { [key]: json(value) })

const offerMealAdditionFields = z.object({
  id: int(),
  meal_id: int(),
  name: localized(),
  price: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

/** One paid extra of a meal inside an offer slot; "price" is decimal text. */
export class OfferMealAddition extends fieldsRecord<z.output<typeof offerMealAdditionFields>>() {
  static readonly schema = offerMealAdditionFields.transform((f) => new OfferMealAddition(f))

  static fromJson(json: unknown): OfferMealAddition {
    return OfferMealAddition.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      meal_id: this.meal_id,
      ...nested('name', this.name, (n) => n.toJson()),
      price: this.price,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    }
  }
}

const offerMealFields = z.object({
  id: int(),
  is_sea: int(),
  cat_id: int(),
  name: localized(),
  description: localized(),
  price: text(),
  image: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  additions: list(OfferMealAddition.schema),
})

/** One meal that a slot offers; `is_sea` 1 marks a sea meal, which costs a surcharge. */
export class OfferMeal extends fieldsRecord<z.output<typeof offerMealFields>>() {
  static readonly schema = offerMealFields.transform((f) => new OfferMeal(f))

  static fromJson(json: unknown): OfferMeal {
    return OfferMeal.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      is_sea: this.is_sea,
      cat_id: this.cat_id,
      ...nested('name', this.name, (n) => n.toJson()),
      ...nested('description', this.description, (d) => d.toJson()),
      price: this.price,
      image: this.image,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...nested('additions', this.additions, (list) => list.map((a) => a.toJson())),
    }
  }
}

const offerCategoryFields = z.object({
  id: int(),
  name: localized(),
  image: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
  meals: list(OfferMeal.schema),
})

/** The category of an offer slot, with the meals to pick from. */
export class OfferCategory extends fieldsRecord<z.output<typeof offerCategoryFields>>() {
  static readonly schema = offerCategoryFields.transform((f) => new OfferCategory(f))

  static fromJson(json: unknown): OfferCategory {
    return OfferCategory.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ...nested('name', this.name, (n) => n.toJson()),
      image: this.image,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...nested('meals', this.meals, (list) => list.map((m) => m.toJson())),
    }
  }
}

const offerCategoriesFields = z.object({
  id: int(),
  offer_id: int(),
  category_id: int(),
  size: text(),
  is_free: int(),
  created_at: text(),
  updated_at: text(),
  category: nullable(OfferCategory.schema),
})

/** One category slot of an offer: the customer picks one meal of its category. */
export class OfferCategories extends fieldsRecord<z.output<typeof offerCategoriesFields>>() {
  static readonly schema = offerCategoriesFields.transform((f) => new OfferCategories(f))

  static fromJson(json: unknown): OfferCategories {
    return OfferCategories.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      offer_id: this.offer_id,
      category_id: this.category_id,
      size: this.size,
      is_free: this.is_free,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...nested('category', this.category, (c) => c.toJson()),
    }
  }
}

const offerDetailFields = z.object({
  id: int(),
  type: text(),
  description: localized(),
  price: anyValue(),
  image: text(),
  day: int(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  offer_categories: list(OfferCategories.schema),
})

/** One composite offer: a base price and its category slots in the service's order. */
export class OfferDetail extends fieldsRecord<z.output<typeof offerDetailFields>>() {
  static readonly schema = offerDetailFields.transform((f) => new OfferDetail(f))

  static fromJson(json: unknown): OfferDetail {
    return OfferDetail.schema.parse(json)
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      ...nested('description', this.description, (d) => d.toJson()),
      price: this.price,
      image: this.image,
      day: this.day,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...nested('offer_categories', this.offer_categories, (list) => list.map((c) => c.toJson())),
    }
  }
}

const singleOfferFields = z.object({
  data: nullable(z.object({ message: nullable(OfferDetail.schema), status: int() })),
})

/** The single-offer reply, kept whole inside an offer line of the cart. */
export class SingleOfferDoneModel extends fieldsRecord<z.output<typeof singleOfferFields>>() {
  static readonly schema = singleOfferFields.transform((f) => new SingleOfferDoneModel(f))

  static readonly empty = new SingleOfferDoneModel({ data: null })

  static fromJson(json: unknown): SingleOfferDoneModel {
    return SingleOfferDoneModel.schema.parse(json)
  }

  get offer(): OfferDetail | null {
    return this.data?.message ?? null
  }

  toJson(): Record<string, unknown> {
    return nested('data', this.data, (d) => ({
      ...nested('message', d.message, (m) => m.toJson()),
      status: d.status,
    }))
  }
}
