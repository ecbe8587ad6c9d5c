import * as v from 'valibot'

/** Any reply check; its parsed value is `v.InferOutput<S>`. */
export type Schema = v.GenericSchema

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A JSON object with these members, others dropped; a list does not count as an object. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isObject, 'Invalid type: Expected Object'), v.object(entries))
}

/** A whole number within the exactly representable range. */
export const integer = () => v.pipe(v.number(), v.safeInteger())

/** An optional record field: absent and JSON null both read as null; any other value must match `schema`. */
export const nullable = <T extends Schema>(schema: T) => v.nullish(schema, null)

export const int = () => nullable(integer())
export const text = () => nullable(v.string())
export const bool = () => nullable(v.boolean())
/** A field kept exactly as received, whatever its JSON type; absent reads as null. */
export const anyValue = () => v.optional(v.unknown(), null)
/** A list field: null when absent or null, otherwise every element parsed in order. */
export const list = <T extends Schema>(item: T) => nullable(v.array(item))
/** A field that reads as `undefined` when null; left out when absent. */
export const orUndefined = <T extends Schema>(schema: T) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  )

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
