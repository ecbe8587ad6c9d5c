/*
 * Describes the stored rating that comes back after one is sent, and checks the reply against that
 * schema before wrapping it.
 */
import * as v from 'valibot'
import { envelopeJson, int, record, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const rateRecordSchema = record({
  user_id: text(),
  name: text(),
  email: text(),
  mobile: text(),
  meal_id: text(),
  rate: text(),
  updated_at: text(),
  created_at: text(),
  id: int(),
})

export type RateRecord = v.InferOutput<typeof rateRecordSchema>

const rateModelSchema = envelope(rateRecordSchema)

/** The reply to a sent rating: the stored rating. */
export class RateModel {
  constructor(readonly data?: { message?: RateRecord; status: number | null }) {}

  static fromJson(json: unknown): RateModel {
    // Parsing throws when the reply does not fit the schema, so a RateModel built here holds
    // checked data.
    return new RateModel(v.parse(rateModelSchema, json).data)
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data)
  }
}
