/** The reply wrapper of the ordering operations. */
export const ok = <T>(message: T) => ({ data: { status: 200, message } })

/** A refusal travels inside the wrapper (HTTP 200) so the app shows its text; `reason` names it for the app. */
export const refusal = (status: number, message: string, reason?: string) => ({
  data: reason === undefined ? { status, message } : { status, message, reason },
})

/** Malformed requests: an HTTP 4xx with {"message"}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message)
  }
}
