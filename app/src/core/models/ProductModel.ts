import * as v from 'valibot'
import { envelope } from '../network/envelope'
import { localizedField } from './LocalizedText'
import { MealData } from './MealData'
import { offerFields } from './offerFields'
import { envelopeJson, fieldsRecord, int, list, record, text } from './recordFields'

/** The "data" part of the all-meals reply. */
export interface ProductData {
  message?: MealData[]
  status: number | null
}

/** All meals of the restaurant (no branch chosen); also what a branch menu is turned into. */
export class ProductModel {
  constructor(readonly data?: ProductData) {}

  static readonly schema = v.pipe(
    envelope(v.array(MealData.schema)),
    v.transform((r) => new ProductModel(r.data)),
  )

  static fromJson(json: unknown): ProductModel {
    return v.parse(ProductModel.schema, json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}

/** An offer listed in a branch menu; kept, not shown. */
const offerRecord = record(offerFields)

class BranchOffer extends fieldsRecord<v.InferOutput<typeof offerRecord>>(['description']) {
  static readonly schema = v.pipe(
    offerRecord,
    v.transform((f) => new BranchOffer(f)),
  )
}

const branchMenuFields = record({
  id: int(),
  name: localizedField(),
  owner: text(),
  detail: localizedField(),
  email: text(),
  mobile: text(),
  created_at: text(),
  updated_at: text(),
  meals: list(MealData.schema),
  offers: list(BranchOffer.schema),
})

/** One branch with its meals. */
export class BranchMenu extends fieldsRecord<v.InferOutput<typeof branchMenuFields>>([
  'name',
  'detail',
  'meals',
  'offers',
]) {
  static readonly schema = v.pipe(
    branchMenuFields,
    v.transform((f) => new BranchMenu(f)),
  )
}

/** One branch's menu reply. */
export class ProductBranchModel {
  constructor(readonly data?: { message?: BranchMenu; status: number | null }) {}

  static readonly schema = v.pipe(
    envelope(BranchMenu.schema),
    v.transform((r) => new ProductBranchModel(r.data)),
  )

  static fromJson(json: unknown): ProductBranchModel {
    return v.parse(ProductBranchModel.schema, json)
  }

  /** The same meals as an all-meals reply, so every consumer reads one shape. */
  toProductModel(): ProductModel {
    return new ProductModel({ message: this.data?.message?.meals ?? undefined, status: this.data?.status ?? null })
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
