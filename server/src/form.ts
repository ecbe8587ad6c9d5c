/*
 * Turns the flat fields of a form into nested lists and objects. readForm takes the ordered pairs
 * from the body, nestFields splits each name into keys and files the value in a tree of Maps, and
 * toNode converts that tree into plain values. checkFieldLimits is a separate step for the raw
 * pairs, and readForm does not call it.
 */
import type { FastifyRequest } from 'fastify'
import { HttpError } from './envelope.js'

/** A form rebuilt from bracket names: meals[0][additions][1][id] → { meals: [{ additions: [, { id }] }] }. */
export type FormNode = string | FormNode[] | { [key: string]: FormNode }

/**
 * As property names these keys could reach an object's prototype; splitName refuses them at every
 * level of a name.
 */
const forbidden = new Set(['__proto__', 'constructor', 'prototype'])
/**
 * One base name, then zero or more bracket groups that may be empty: "meals[0][id]" and "ids[]"
 * match, "[0]", "a[b" and "a[0]x" do not.
 */
const namePattern = /^([^[\]]+)((?:\[[^[\]]*\])*)$/
const maxIndex = 999

export const formLimits = { fields: 1000, repeatsOfOneName: 200, depth: 8 }

/** Refuses a form past the caps before anything is built from it: 413 for too many fields, 400 for deep names. */
export function checkFieldLimits(fields: Iterable<[string, string]>): void {
  const repeats = new Map<string, number>()
  let count = 0
  for (const [name] of fields) {
    if (++count > formLimits.fields) throw new HttpError(413, `A form has at most ${formLimits.fields} fields`)
    // Counts this occurrence too, so the 200th use of a name passes and the 201st is refused.
    const seen = (repeats.get(name) ?? 0) + 1
    if (seen > formLimits.repeatsOfOneName)
      throw new HttpError(413, `A field name is repeated at most ${formLimits.repeatsOfOneName} times`)
    repeats.set(name, seen)
    if (bracketsIn(name) > formLimits.depth)
      throw new HttpError(400, `Field names nest at most ${formLimits.depth} deep`)
  }
}

/**
 * Stops at nine, one past the depth limit, so a name with thousands of brackets is not scanned to
 * its end.
 */
function bracketsIn(name: string): number {
  let n = 0
  for (let at = name.indexOf('['); at >= 0 && n <= formLimits.depth; at = name.indexOf('[', at + 1)) n++
  return n
}

function splitName(name: string): string[] {
  const match = namePattern.exec(name)
  if (!match) throw new HttpError(400, `Malformed field name "${name}"`)
  const keys = [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1])]
  for (const key of keys) if (forbidden.has(key)) throw new HttpError(400, `Malformed field name "${name}"`)
  return keys
}

/**
 * A string[] is a leaf holding the values sent under one name, in order; a Map is a group.
 */
type Draft = Map<string, Draft | string[]>

function toNode(draft: Draft | string[]): FormNode {
  if (Array.isArray(draft)) return draft.length === 1 ? draft[0] : draft
  const keys = [...draft.keys()]
  // A group whose keys are all digits becomes a list in numeric order and gaps close up: keys 5
  // and 2 give two items, that of 2 first. The length test keeps an empty form an object.
  if (keys.length > 0 && keys.every((k) => /^\d+$/.test(k))) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((i) => toNode(draft.get(String(i))!))
  }
  // Without a prototype, looking up a field that was not sent, even "toString", gives undefined.
  const out: { [key: string]: FormNode } = Object.create(null)
  for (const [k, v] of draft) out[k] = toNode(v)
  return out
}

/** Rebuilds nested lists and maps from [name, value] pairs; a plain name repeated gives a list. */
function nestFields(fields: [string, string][]): { [key: string]: FormNode } {
  const root: Draft = new Map()
  for (const [name, value] of fields) {
    const keys = splitName(name)
    let node = root
    keys.forEach((rawKey, depth) => {
      let key = rawKey
      // Empty brackets take the group's current size as their key, so "ids[]" sent twice fills
      // keys 0 and 1.
      if (key === '') key = String(node.size)
      if (/^\d+$/.test(key) && Number(key) > maxIndex) throw new HttpError(400, `Index too large in "${name}"`)
      const last = depth === keys.length - 1
      const existing = node.get(key)
      if (last) {
        if (existing instanceof Map) throw new HttpError(400, `Field "${name}" is both a value and a group`)
        if (existing) existing.push(value)
        else node.set(key, [value])
      } else {
        if (Array.isArray(existing)) throw new HttpError(400, `Field "${name}" is both a value and a group`)
        const child = existing ?? new Map()
        node.set(key, child)
        node = child
      }
    })
  }
  return toNode(root) as { [key: string]: FormNode }
}

/** A multipart/form-data body as its parser leaves it: the fields in order. */
export class MultipartBody {
  constructor(readonly fields: [string, string][]) {}
}

/** The request's form fields in order: a multipart or url-encoded body, or none. */
function readFields(request: FastifyRequest): [string, string][] {
  const body = request.body
  if (body === undefined || body === null || body === '') return []
  if (body instanceof MultipartBody) return body.fields
  if (body instanceof URLSearchParams) return [...body.entries()]
  // Reached by a body of another kind, such as parsed JSON.
  throw new HttpError(415, 'Send the form as multipart/form-data')
}

export const readForm = (request: FastifyRequest) => nestFields(readFields(request))
