import { z } from 'zod'
import { Cat } from '../../core/models/MealData'
import { offerFields, offerSlotFields } from '../../core/models/offerFields'
import { envelopeJson, fieldsRecord, list, nullable } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const offerCategoryFields = offerSlotFields.extend({ category: nullable(Cat.schema) })

/** One category slot of an offer in the offer list. */
export class OfferDataCategory extends fieldsRecord<z.output<typeof offerCategoryFields>>(['category']) {
  static readonly schema = offerCategoryFields.transform((f) => new OfferDataCategory(f))
}

// The list leaves out an offer's day and status.
const offerListFields = offerFields
  .omit({ day: true, status: true })
  .extend({ offer_categories: list(OfferDataCategory.schema) })

/** One offer of the offer list. */
export class OfferData extends fieldsRecord<z.output<typeof offerListFields>>(['description', 'offer_categories']) {
  static readonly schema = offerListFields.transform((f) => new OfferData(f))
}

/** The offer list reply. */
export class OffersModel {
  constructor(readonly data?: { message?: OfferData[]; status: number | null }) {}

  static readonly schema = envelope(z.array(OfferData.schema)).transform((r) => new OffersModel(r.data))

  static fromJson(json: unknown): OffersModel {
    return OffersModel.schema.parse(json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
