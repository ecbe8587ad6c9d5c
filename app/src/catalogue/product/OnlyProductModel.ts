/*
 * Validates the single-meal reply and wraps its data in a model that can be turned back into JSON.
 */
import * as v from 'valibot'
import { MealData } from '../../core/models/MealData'
import { envelopeJson } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

/** The single-meal reply. */
export class OnlyProductModel {
  constructor(readonly data?: { message?: MealData; status: number | null }) {}

  static readonly schema = v.pipe(
    envelope(MealData.schema),
    v.transform((r) => new OnlyProductModel(r.data)),
  )

  static fromJson(json: unknown): OnlyProductModel {
    // Throws when the reply doesn't fit the schema, so callers must expect a failure.
    return v.parse(OnlyProductModel.schema, json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
