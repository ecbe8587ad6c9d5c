import * as v from 'valibot'
import { nullable, record, text } from './recordFields'

/** A two-language text the service sends for every name, description and detail. */
export class LocalizedText {
  constructor(
    readonly en: string | null = null,
    readonly ar: string | null = null,
  ) {}

  static readonly schema = v.pipe(
    record({ en: text(), ar: text() }),
    v.transform((o) => new LocalizedText(o.en, o.ar)),
  )

  static fromJson(json: unknown): LocalizedText {
    return v.parse(LocalizedText.schema, json)
  }

  toJson(): { en: string | null; ar: string | null } {
    return { en: this.en, ar: this.ar }
  }
}

export const localizedTextSchema = LocalizedText.schema

/** An optional two-language field of a record: absent and null read as null. */
export const localizedField = () => nullable(LocalizedText.schema)
