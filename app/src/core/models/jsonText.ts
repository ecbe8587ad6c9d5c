import { printPrice } from './MealData'

/** A double that stored text writes with its fraction part (5.0); JSON.stringify still sees a plain number. */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value
  }
}

export const jsonDouble = (value: number | null): JsonDouble | null => (value === null ? null : new JsonDouble(value))

/** JSON text as JSON.stringify writes it, except that every `JsonDouble` keeps its fraction part. */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonDouble) return Number.isFinite(value.value) ? printPrice(value.value) : 'null'
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item ?? null)).join(',')}]`
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).filter(([, item]) => item !== undefined)
    return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`).join(',')}}`
  }
  return JSON.stringify(value) ?? 'null'
}
