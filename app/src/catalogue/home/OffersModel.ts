import * as v from 'valibot'
import { Cat } from '../../core/models/MealData'
import { offerFields, offerSlotFields } from '../../core/models/offerFields'
import { envelopeJson, fieldsRecord, list, nullable, record } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const offerCategoryFields = record({ ...offerSlotFields, category: nullable(Cat.schema) })

/** One category slot of an offer in the offer list. */
export class OfferDataCategory extends fieldsRecord<v.InferOutput<typeof offerCategoryFields>>(['category']) {
  static readonly schema = v.pipe(
    offerCategoryFields,
    v.transform((f) => new OfferDataCategory(f)),
  )
}

// The list leaves out an offer's day and status.
const offerListFields = record({
  ...v.omit(v.object(offerFields), ['day', 'status']).entries,
  offer_categories: list(OfferDataCategory.schema),
})

/** One offer of the offer list. */
export class OfferData extends fieldsRecord<v.InferOutput<typeof offerListFields>>([
  'description',
  'offer_categories',
]) {
  static readonly schema = v.pipe(
    offerListFields,
    v.transform((f) => new OfferData(f)),
  )
}

/** The offer list reply. */
export class OffersModel {
  constructor(readonly data?: { message?: OfferData[]; status: number | null }) {}

  static readonly schema = v.pipe(
    envelope(v.array(OfferData.schema)),
    v.transform((r) => new OffersModel(r.data)),
  )

  static fromJson(json: unknown): OffersModel {
    return v.parse(OffersModel.schema, json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
