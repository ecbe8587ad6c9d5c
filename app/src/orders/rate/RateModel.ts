import { z } from 'zod'
import { envelopeJson, int, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const rateRecordSchema = z.object({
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

export type RateRecord = z.infer<typeof rateRecordSchema>

const rateModelSchema = envelope(rateRecordSchema)

/** The reply to a sent rating: the stored rating. */
export class RateModel {
  constructor(readonly data?: { message?: RateRecord; status: number | null }) {}

  static fromJson(json: unknown): RateModel {
    return new RateModel(rateModelSchema.parse(json).data)
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data)
  }
}
