import { z } from 'zod'
import { LocalizedText } from '../../core/models/LocalizedText'
import { Cat } from '../../core/models/MealData'
import { anyValue, envelopeJson, fieldsRecord, int, list, nullable, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const offerCategoryFields = z.object({
  id: int(),
  offer_id: int(),
  category_id: int(),
  size: text(),
  is_free: int(),
  created_at: text(),
  updated_at: text(),
  category: nullable(Cat.schema),
})

/** One category slot of an offer in the offer list. */
export class OfferDataCategory extends fieldsRecord<z.output<typeof offerCategoryFields>>() {
  static readonly schema = offerCategoryFields.transform((f) => new OfferDataCategory(f))
  toJson() {
    return {
      id: this.id,
      offer_id: this.offer_id,
      category_id: this.category_id,
      size: this.size,
      is_free: this.is_free,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...(this.category && { category: this.category.toJson() }),
    }
  }
}

const offerFields = z.object({
  id: int(),
  type: text(),
  description: nullable(LocalizedText.schema),
  price: anyValue(),
  image: text(),
  created_at: text(),
  updated_at: text(),
  offer_categories: list(OfferDataCategory.schema),
})

/** One offer of the offer list. */
export class OfferData extends fieldsRecord<z.output<typeof offerFields>>() {
  static readonly schema = offerFields.transform((f) => new OfferData(f))
  toJson() {
    return {
      id: this.id,
      type: this.type,
      ...(this.description && { description: this.description.toJson() }),
      price: this.price,
      image: this.image,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...(this.offer_categories && { offer_categories: this.offer_categories.map((c) => c.toJson()) }),
    }
  }
}

/** The offer list reply. */
export class OffersModel {
  constructor(readonly data?: { message?: OfferData[]; status: number | null }) {}

  static readonly schema = envelope(z.array(OfferData.schema)).transform((r) => new OffersModel(r.data))

  static fromJson(json: unknown): OffersModel {
    return OffersModel.schema.parse(json)
  }

  toJson() {
    return envelopeJson(this.data, (offers) => offers.map((o) => o.toJson()))
  }
}

export const offerDataSchema = OfferData.schema
export const offersModelSchema = OffersModel.schema
