/*
 * Turns the category reply into typed records. `fromJson` parses the JSON against the envelope
 * schema, whose inner transform builds a `CategoryRecord` per entry before the outer one wraps the
 * list in a `CategoryModel`; `toJson` goes back through `envelopeJson`.
 */
import * as v from 'valibot'
import { catFields } from '../../core/models/MealData'
import { envelopeJson, fieldsRecord, int, record } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const categoryFields = record({ ...catFields, meals_count: int() })

/** One category of the menu. */
export class CategoryRecord extends fieldsRecord<v.InferOutput<typeof categoryFields>>(['name']) {
  static readonly schema = v.pipe(
    categoryFields,
    v.transform((f) => new CategoryRecord(f)),
  )
}

/** The category list reply. */
export class CategoryModel {
  constructor(readonly data?: { message?: CategoryRecord[]; status: number | null }) {}

  static readonly schema = v.pipe(
    envelope(v.array(CategoryRecord.schema)),
    v.transform((r) => new CategoryModel(r.data)),
  )

  static fromJson(json: unknown): CategoryModel {
    // Throws when the JSON does not fit the schema, so no half-read model comes out.
    return v.parse(CategoryModel.schema, json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
