import * as v from 'valibot'
import { integer, record, type Schema } from './recordFields'
import { encodeJson, jsonDouble } from './jsonText'
import { MealCart } from './MealCart'
import { MealData } from './MealData'
import { SingleOfferDoneModel } from './SingleOfferDoneModel'

/** The ten fields of a cart line. */
export interface CartLineFields {
  id: number
  productModel: MealData | null
  additionId: string | null
  arabicAdditionName: string[]
  englishAdditionName: string[]
  amount: number | null
  priceOneUnit: number
  exist: boolean | null
  offerData: SingleOfferDoneModel | null
  mealIds: MealCart[] | null
}

/** Stored lines write "" for an absent reference; reading treats "", null and a missing key alike. */
const orEmptyText = <T extends Schema>(schema: T) =>
  v.pipe(
    v.nullish(v.union([v.literal(''), schema]), null),
    v.transform((value): v.InferOutput<T> | null => (value === '' ? null : (value as v.InferOutput<T> | null))),
  )

const names = v.pipe(
  orEmptyText(v.array(v.string())),
  v.transform((value) => value ?? []),
)

const cartLineSchema = record({
  amount: v.nullish(integer()),
  id: integer(),
  priceOneUnit: v.number(),
  exist: v.pipe(
    orEmptyText(v.boolean()),
    v.transform((value) => value ?? false),
  ),
  productModel: orEmptyText(MealData.schema),
  additionId: v.nullish(v.string()),
  mealIds: v.pipe(
    orEmptyText(v.array(MealCart.schema)),
    v.transform((value) => value ?? []),
  ),
  arabic_addition_name: names,
  english_addition_name: names,
  offerData: v.nullish(SingleOfferDoneModel.schema),
})

/** One cart line: a meal line (`productModel`) or an offer line (`offerData`). Lines are replaced, never changed. */
export class CartModel implements CartLineFields {
  readonly id: number
  readonly productModel: MealData | null
  readonly additionId: string | null
  readonly arabicAdditionName: string[]
  readonly englishAdditionName: string[]
  readonly amount: number | null
  readonly priceOneUnit: number
  readonly exist: boolean | null
  readonly offerData: SingleOfferDoneModel | null
  readonly mealIds: MealCart[] | null

  constructor(fields: CartLineFields) {
    this.id = fields.id
    this.productModel = fields.productModel
    this.additionId = fields.additionId
    this.arabicAdditionName = fields.arabicAdditionName
    this.englishAdditionName = fields.englishAdditionName
    this.amount = fields.amount
    this.priceOneUnit = fields.priceOneUnit
    this.exist = fields.exist
    this.offerData = fields.offerData
    this.mealIds = fields.mealIds
  }

  /** Throws when the JSON is not a stored cart line. */
  static fromJson(json: unknown): CartModel {
    const f = v.parse(cartLineSchema, json)
    return new CartModel({
      id: f.id,
      productModel: f.productModel,
      additionId: f.additionId ?? null,
      arabicAdditionName: f.arabic_addition_name,
      englishAdditionName: f.english_addition_name,
      amount: f.amount ?? null,
      priceOneUnit: f.priceOneUnit,
      exist: f.exist,
      offerData: f.offerData ?? null,
      mealIds: f.mealIds,
    })
  }

  /** The stored text of a whole cart: one JSON array of lines, prices with their fraction part. */
  static encodeList(lines: readonly CartModel[]): string {
    return encodeJson(lines.map((line) => line.toJson()))
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      id: this.id,
      priceOneUnit: jsonDouble(this.priceOneUnit),
      exist: this.exist ?? '',
      productModel: this.productModel?.toJson() ?? '',
      additionId: this.additionId,
      mealIds: this.mealIds?.map((m) => m.toJson()) ?? '',
      arabic_addition_name: this.arabicAdditionName,
      english_addition_name: this.englishAdditionName,
      offerData: this.offerData?.toJson() ?? null,
    }
  }
}

/** The list text of chosen extra ids, in choosing order: "[]", "[4, 9]". */
export function additionIdText(ids: number[]): string {
  return `[${ids.join(', ')}]`
}

/** The extra ids of a line's `additionId` text, in order; pieces that are no id are skipped. */
export function parseAdditionIds(text: string | null): number[] {
  if (!text) return []
  return text
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
}
