import { z } from 'zod'

/** An optional record field: absent and JSON null both read as null; any other value must match `schema`. */
export function nullable<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v): z.output<T> | null => v ?? null)
}

export const int = () => nullable(z.number().int())
export const text = () => nullable(z.string())
export const bool = () => nullable(z.boolean())
/** A field kept exactly as received, whatever its JSON type. */
export const anyValue = () => z.unknown().optional().transform((v) => (v === undefined ? null : v))
/** A list field: null when absent or null, otherwise every element parsed in order. */
export const list = <T extends z.ZodType>(item: T) => nullable(z.array(item))

/** The JSON of a reply envelope, mirroring its parse. */
export function envelopeJson<T>(
  data: { message?: T; status: number | null } | undefined,
  messageJson: (message: T) => unknown,
): Record<string, unknown> {
  if (!data) return {}
  return { data: { message: data.message === undefined ? null : messageJson(data.message), status: data.status } }
}

/** Base of a parsed record: its fields become the instance's own read-only members. */
export function fieldsRecord<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields)
    }
  } as unknown as new (fields: F) => Readonly<F>
}
