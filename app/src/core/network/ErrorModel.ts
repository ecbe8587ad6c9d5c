/**
 * Reduces a refusal of loosely typed JSON to two strings, so that callers need not check types.
 * `fromJson` takes the object under `data` and passes its fields through this function: 404
 * becomes "404", {id: 1} becomes its JSON text and null becomes "".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** A refusal from the ordering service: {"data": {"status", "message"}} with both read as text. */
export class ErrorModel {
  constructor(readonly data?: { message: string; status: string }) {}

  static fromJson(json: unknown): ErrorModel {
    const data = (json as { data?: unknown } | null)?.data
    // `typeof null` is "object", so null needs its own test; destructuring it below would throw.
    if (data === null || data === undefined || typeof data !== 'object') return new ErrorModel()
    const { message, status } = data as { message?: unknown; status?: unknown }
    return new ErrorModel({
      message: asText(message),
      status: status === undefined || status === null ? '' : asText(status),
    })
  }

  get message(): string {
    return this.data?.message ?? ''
  }
}
