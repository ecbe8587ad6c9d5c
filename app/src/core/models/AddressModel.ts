import * as v from 'valibot'
import { integer, orUndefined, record } from './recordFields'

const text = orUndefined(v.string())
const whole = orUndefined(integer())

const addressSchema = record({
  office: text,
  house: text,
  mobile: text,
  id: whole,
  name: text,
  delivery_price: orUndefined(v.number()),
  street: text,
  city: text,
  city_id: whole,
  governorate: text,
  state: text,
})

export type AddressFields = v.InferOutput<typeof addressSchema>

/** One saved delivery address; place names are kept as shown when they were picked. */
export class AddressModel {
  /** "office" when the office box was ticked, else "". */
  readonly office?: string
  /** "house" when the house box was ticked, else "". */
  readonly house?: string
  readonly mobile?: string
  readonly id?: number
  readonly name?: string
  readonly delivery_price?: number
  readonly street?: string
  readonly city?: string
  /** The picked city's id in the locations reply; the service prices delivery by it. */
  readonly city_id?: number
  /** The picked country's name. */
  readonly governorate?: string
  readonly state?: string

  constructor(fields: Partial<AddressFields> = {}) {
    Object.assign(this, fields)
  }

  /** Throws when a member has another JSON type than the record allows. */
  static fromJson(json: unknown): AddressModel {
    return new AddressModel(v.parse(addressSchema, json))
  }

  toJson(): Record<string, unknown> {
    return {
      office: this.office ?? null,
      house: this.house ?? null,
      mobile: this.mobile ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      delivery_price: this.delivery_price ?? null,
      street: this.street ?? null,
      city: this.city ?? null,
      governorate: this.governorate ?? null,
      state: this.state ?? null,
      city_id: this.city_id ?? null,
    }
  }
}
