import { z } from 'zod'
import { LocalizedText } from '../../core/models/LocalizedText'
import { envelope } from '../../core/network/envelope'
import { int, nullable, text } from '../../core/models/recordFields'

const localized = () => nullable(LocalizedText.schema)

/** The text form of whatever the reply holds: 1.5 reads "1.5", an absent value "null". */
const priceText = z
  .unknown()
  .optional()
  .transform((v) => (v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v)))

const countryRecord = z.object({
  id: int(),
  name: localized(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

const stateRecord = z.object({
  id: int(),
  country_id: int(),
  name: localized(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

const cityRecord = z.object({
  id: int(),
  state_id: int(),
  name: localized(),
  status: int(),
  created_at: text(),
  delivery_price: priceText,
  updated_at: text(),
})

/** A place of the pickers: every list record has an id and a two-language name. */
export interface PlaceRecord {
  id: number | null
  name: LocalizedText | null
}

function listModel<R extends z.ZodType>(record: R) {
  const schema = envelope(z.array(record))
  return class {
    constructor(readonly data?: { status: number | null; message?: z.output<R>[] }) {}

    static fromJson(json: unknown) {
      return new this(schema.parse(json ?? {}).data)
    }

    /** The loaded list; no list when the reply had no "message". */
    get list(): z.output<R>[] | undefined {
      return this.data?.message
    }

    toJson(): Record<string, unknown> {
      return this.data ? { data: { status: this.data.status, message: this.data.message ?? null } } : {}
    }
  }
}

export class CountriesModel extends listModel(countryRecord) {}
export class StateModel extends listModel(stateRecord) {}
export class CityModel extends listModel(cityRecord) {}
