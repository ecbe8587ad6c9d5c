import { int, orUndefined, record, type Schema } from '../models/recordFields'
import { ErrorModel } from './ErrorModel'

/** The common reply wrapper {"data": {"status", "message"}} around a payload schema. */
export function envelope<T extends Schema>(message: T) {
  return record({ data: orUndefined(record({ status: int(), message: orUndefined(message) })) })
}

/** Split repositories: the record when "data"."status" is 200, the refusal otherwise. */
export function splitReply<T>(json: unknown, parse: (json: unknown) => T): T | ErrorModel {
  // a body the client could not read as JSON stays text
  if (typeof json !== 'object' || json === null)
    throw new SyntaxError(`reply is not JSON: ${String(json).slice(0, 80)}`)
  const status = (json as { data?: { status?: unknown } } | null)?.data?.status
  return status === 200 ? parse(json) : ErrorModel.fromJson(json)
}
