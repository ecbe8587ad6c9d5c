import { z } from 'zod'
import { envelope } from '../network/envelope'
import { LocalizedText } from './LocalizedText'
import { MealData } from './MealData'
import { anyValue, envelopeJson, fieldsRecord, int, list, nullable, text } from './recordFields'

const localized = () => nullable(LocalizedText.schema)

/** The "data" part of the all-meals reply. */
export interface ProductData {
  message?: MealData[]
  status: number | null
}

const mealsJson = (meals: MealData[]) => meals.map((m) => m.toJson())

/** All meals of the restaurant (no branch chosen); also what a branch menu is turned into. */
export class ProductModel {
  constructor(readonly data?: ProductData) {}

  static readonly schema = envelope(z.array(MealData.schema)).transform((r) => new ProductModel(r.data))

  static fromJson(json: unknown): ProductModel {
    return ProductModel.schema.parse(json)
  }

  toJson() {
    return envelopeJson(this.data, mealsJson)
  }
}

const branchOfferFields = z.object({
  id: int(),
  type: text(),
  description: localized(),
  price: anyValue(),
  image: text(),
  day: int(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

/** An offer listed in a branch menu; kept, not shown. */
export class BranchOffer extends fieldsRecord<z.output<typeof branchOfferFields>>() {
  static readonly schema = branchOfferFields.transform((f) => new BranchOffer(f))
  toJson() {
    return {
      id: this.id,
      type: this.type,
      ...(this.description && { description: this.description.toJson() }),
      price: this.price,
      image: this.image,
      day: this.day,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    }
  }
}

const branchMenuFields = z.object({
  id: int(),
  name: localized(),
  owner: text(),
  detail: localized(),
  email: text(),
  mobile: text(),
  created_at: text(),
  updated_at: text(),
  meals: list(MealData.schema),
  offers: list(BranchOffer.schema),
})

/** One branch with its meals. */
export class BranchMenu extends fieldsRecord<z.output<typeof branchMenuFields>>() {
  static readonly schema = branchMenuFields.transform((f) => new BranchMenu(f))
  toJson() {
    return {
      id: this.id,
      ...(this.name && { name: this.name.toJson() }),
      owner: this.owner,
      ...(this.detail && { detail: this.detail.toJson() }),
      email: this.email,
      mobile: this.mobile,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...(this.meals && { meals: mealsJson(this.meals) }),
      ...(this.offers && { offers: this.offers.map((o) => o.toJson()) }),
    }
  }
}

/** One branch's menu reply. */
export class ProductBranchModel {
  constructor(readonly data?: { message?: BranchMenu; status: number | null }) {}

  static readonly schema = envelope(BranchMenu.schema).transform((r) => new ProductBranchModel(r.data))

  static fromJson(json: unknown): ProductBranchModel {
    return ProductBranchModel.schema.parse(json)
  }

  /** The same meals as an all-meals reply, so every consumer reads one shape. */
  toProductModel(): ProductModel {
    return new ProductModel({ message: this.data?.message?.meals ?? undefined, status: this.data?.status ?? null })
  }

  toJson() {
    return envelopeJson(this.data, (m) => m.toJson())
  }
}

export const productModelSchema = ProductModel.schema
export const productBranchModelSchema = ProductBranchModel.schema
export const branchMenuSchema = BranchMenu.schema
export const branchOfferSchema = BranchOffer.schema
