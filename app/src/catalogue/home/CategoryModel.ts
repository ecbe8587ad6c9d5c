import { z } from 'zod'
import { catFields } from '../../core/models/MealData'
import { envelopeJson, fieldsRecord, int } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const categoryFields = catFields.extend({ meals_count: int() })

/** One category of the menu. */
export class CategoryRecord extends fieldsRecord<z.output<typeof categoryFields>>(['name']) {
  static readonly schema = categoryFields.transform((f) => new CategoryRecord(f))
}

/** The category list reply. */
export class CategoryModel {
  constructor(readonly data?: { message?: CategoryRecord[]; status: number | null }) {}

  static readonly schema = envelope(z.array(CategoryRecord.schema)).transform((r) => new CategoryModel(r.data))

  static fromJson(json: unknown): CategoryModel {
    return CategoryModel.schema.parse(json)
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
