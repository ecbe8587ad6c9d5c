import { z } from 'zod'

/** An optional record field: absent and JSON null both read as null; any other value must match `schema`. */
export function nullable<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v): z.output<T> | null => v ?? null)
}

export const int = () => nullable(z.number().int())
export const text = () => nullable(z.string())
export const bool = () => nullable(z.boolean())
/** A field kept exactly as received, whatever its JSON type. */
export const anyValue = () =>
  z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? null : v))
/** A list field: null when absent or null, otherwise every element parsed in order. */
export const list = <T extends z.ZodType>(item: T) => nullable(z.array(item))

/** A field's JSON: a nested record through its own `toJson`, a list element by element, anything else as it is. */
const fieldJson = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(fieldJson)
  if (value !== null && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return value.toJson()
  }
  return value
}

/** The JSON of a reply envelope, mirroring its parse; a record or a list of records writes its own JSON. */
export function envelopeJson<T>(
  data: { message?: T; status: number | null } | undefined,
  messageJson: (message: T) => unknown = fieldJson,
): Record<string, unknown> {
  if (!data) return {}
  return { data: { message: data.message === undefined ? null : messageJson(data.message), status: data.status } }
}

/**
 * Base of a parsed record: its fields become the instance's own read-only members. `toJson` writes them back in their
 * declared order, nested records through their own `toJson`; the `nested` records and lists are left out when absent,
 * every other absent field is written as null.
 */
export function fieldsRecord<F extends object>(nested: readonly (keyof F & string)[] = []) {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields)
    }

    toJson(): Record<string, unknown> {
      return Object.fromEntries(
        Object.entries(this)
          .filter(([key, value]) => !(value === null && (nested as readonly string[]).includes(key)))
          .map(([key, value]) => [key, fieldJson(value)]),
      )
    }
  } as unknown as new (fields: F) => Readonly<F> & { toJson(): Record<string, unknown> }
}
