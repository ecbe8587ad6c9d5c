import * as v from 'valibot'
import { LocalizedText } from '../../core/models/LocalizedText'
import { envelope } from '../../core/network/envelope'
import { int, nullable, record, text, type Schema } from '../../core/models/recordFields'

const localized = () => nullable(LocalizedText.schema)

/** The text form of whatever the reply holds: 1.5 reads "1.5", an absent value "null". */
const priceText = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((value) => (value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value))),
)

const countryRecord = record({
  id: int(),
  name: localized(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

const stateRecord = record({
  id: int(),
  country_id: int(),
  name: localized(),
  status: int(),
  created_at: text(),
  updated_at: text(),
})

const cityRecord = record({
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

function listModel<R extends Schema>(record: R) {
  const schema = envelope(v.array(record))
  return class {
    constructor(readonly data?: { status: number | null; message?: v.InferOutput<R>[] }) {}

    static fromJson(json: unknown) {
      return new this(v.parse(schema, json ?? {}).data)
    }

    /** The loaded list; no list when the reply had no "message". */
    get list(): v.InferOutput<R>[] | undefined {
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
