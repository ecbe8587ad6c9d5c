import * as v from 'valibot'
import type { Cubit } from './Cubit'
import { ErrorModel } from './network/ErrorModel'
import { ServiceError } from './network/transport'

export interface RequestStates<R, S> {
  loading: () => S
  success: (reply: R) => S
  error: (message: string) => S
  /** No reply received at all; holders without such a state report it as an error. */
  noReply?: () => S
}

/** A reply that is not JSON or fails its record check: the customer sees "error", the detail goes to the log. */
const unreadable = (err: unknown) => err instanceof v.ValiError || err instanceof SyntaxError

/** The error's text; a failed record check also says where in the reply it failed. */
function errorText(err: unknown): string {
  if (!(err instanceof v.ValiError)) return String(err)
  return err.issues.map((issue) => `${v.getDotPath(issue) ?? '(reply)'}: ${issue.message}`).join('; ')
}

/** Text of an HTTP error body's "message", or of the error itself when the body has none. */
function httpErrorMessage(body: unknown, fallback: string): string {
  const message = (body as { message?: unknown } | null)?.message
  return typeof message === 'string' ? message : fallback
}

/**
 * The one failure-reporting pattern: Loading, then Success with the record, Error with a refusal
 * text, or SomethingError when the service could not be reached.
 */
export async function request<R, S extends object>(
  cubit: Cubit<S>,
  call: () => Promise<R | ErrorModel>,
  states: RequestStates<R, S>,
): Promise<R | undefined> {
  cubit.emit(states.loading())
  try {
    const reply = await call()
    if (reply instanceof ErrorModel) {
      cubit.emit(states.error(reply.message))
      return undefined
    }
    cubit.emit(states.success(reply))
    return reply
  } catch (err) {
    if (err instanceof ServiceError) {
      if (!err.response) {
        cubit.emit(states.noReply ? states.noReply() : states.error(err.message))
      } else {
        cubit.emit(states.error(httpErrorMessage(err.response.data, err.message)))
      }
    } else {
      console.debug(`Exception error {{2}} ${errorText(err)}`)
      cubit.emit(states.error(unreadable(err) ? 'error' : err instanceof Error ? err.message : String(err)))
    }
    return undefined
  }
}
