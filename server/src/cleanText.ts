import { parse } from 'node:querystring'

/** NUL and the other control characters but tab and line breaks, and the bidirectional overrides and isolates. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const unsafe = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g

/** The text without characters that could hide or reorder what the restaurant and customers read. */
export const cleanText = (text: string): string => text.replace(unsafe, '')

/** A query string as Fastify's parser gives it, with every value cleaned. */
export function cleanQuery(query: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null)
  if (query === '') return out
  const parsed = parse(query)
  for (const [key, value] of Object.entries(parsed)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.map(cleanText) : cleanText(value)
  }
  return out
}
