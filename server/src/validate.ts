import { z } from 'zod'
import { HttpError } from './envelope.js'

/** How a mismatch is told: by naming the input ("query", "order form") and its first issue, or by a fixed code. */
export type InputName = string | { code: string }

/** Parses request input; a mismatch is a malformed request (HTTP 400). */
export function parseInput<T>(schema: z.ZodType<T>, value: unknown, what: InputName): T {
  const result = schema.safeParse(value)
  if (result.success) return result.data
  if (typeof what !== 'string') throw new HttpError(400, what.code)
  const issue = result.error.issues[0]
  const where = issue.path.length ? ` "${issue.path.join('.')}"` : ''
  throw new HttpError(400, `Invalid ${what}${where}: ${issue.message}`)
}

/** A whole number written in decimal, such as a path id. */
export const idText = z
  .string()
  .regex(/^-?\d{1,15}$/, 'must be a whole number')
  .transform(Number)

export const idParams = <K extends string>(...keys: K[]) =>
  z.object(Object.fromEntries(keys.map((k) => [k, idText])) as Record<K, typeof idText>)

/** Whole number text of at least 1, or undefined. */
export function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d{1,9}\s*$/.test(text)) return undefined
  const n = Number(text)
  return n >= 1 ? n : undefined
}

/** Absolute http(s) address, or undefined. */
export function httpUrl(text: string | undefined): string | undefined {
  // Blanks and control characters could split the Location header the page redirects with.
  if (!text || [...text].some((ch) => ch.charCodeAt(0) < 33 || ch.charCodeAt(0) > 126)) return undefined
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined
  } catch {
    return undefined
  }
}
