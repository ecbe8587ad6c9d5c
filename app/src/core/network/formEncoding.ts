/**
 * Turns nested values into flat name and value pairs for a form, and builds query strings. The
 * recursive types mirror the recursive walk, which carries the full name so far down to each plain
 * value and appends to one shared output list.
 */
type FormValue = string | number | boolean | null | undefined | FormMap | FormValue[]
export interface FormMap {
  [key: string]: FormValue
}

const isPlain = (v: FormValue): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'

function encodeInto(out: [string, string][], name: string, value: FormValue): void {
  if (value === null || value === undefined) return
  if (isPlain(value)) {
    out.push([name, String(value)])
  } else if (Array.isArray(value)) {
    // The index is the position in the original list, so a skipped null leaves a gap: [{a: 1},
    // null, {a: 2}] under `m` gives `m[0][a]` and `m[2][a]`.
    value.forEach((item, i) =>
      encodeInto(out, item !== null && typeof item === 'object' ? `${name}[${i}]` : name, item),
    )
  } else {
    for (const [key, item] of Object.entries(value)) encodeInto(out, `${name}[${key}]`, item)
  }
}

/** Flattens a field map into multipart field pairs, in map order. */
export function encodeForm(fields: FormMap): [string, string][] {
  const out: [string, string][] = []
  for (const [key, value] of Object.entries(fields)) encodeInto(out, key, value)
  return out
}

/** Appends query keys in order, each value percent-encoded as a query component. */
export function withQuery(path: string, query: [string, string | number][]): string {
  // Keys go in as they are, so callers must pass names that need no escaping.
  const parts = query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}
