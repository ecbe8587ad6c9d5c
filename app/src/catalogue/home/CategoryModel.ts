import { z } from 'zod'
import { LocalizedText } from '../../core/models/LocalizedText'
import { envelopeJson, fieldsRecord, int, nullable, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const categoryFields = z.object({
  id: int(),
  name: nullable(LocalizedText.schema),
  image: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
  meals_count: int(),
})

/** One category of the menu. */
export class CategoryRecord extends fieldsRecord<z.output<typeof categoryFields>>() {
  static readonly schema = categoryFields.transform((f) => new CategoryRecord(f))
  toJson() {
    return {
      id: this.id,
      ...(this.name && { name: this.name.toJson() }),
      image: this.image,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      meals_count: this.meals_count,
    }
  }
}

/** The category list reply. */
export class CategoryModel {
  constructor(readonly data?: { message?: CategoryRecord[]; status: number | null }) {}

  static readonly schema = envelope(z.array(CategoryRecord.schema)).transform((r) => new CategoryModel(r.data))

  static fromJson(json: unknown): CategoryModel {
    return CategoryModel.schema.parse(json)
  }

  toJson() {
    return envelopeJson(this.data, (list) => list.map((c) => c.toJson()))
  }
}

export const categoryRecordSchema = CategoryRecord.schema
export const categoryModelSchema = CategoryModel.schema
