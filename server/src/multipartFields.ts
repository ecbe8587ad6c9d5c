import { HttpError } from './envelope.js'

export interface FieldLimits {
  fields: number
  /** Bytes of one field's value. */
  fieldSize: number
}

const crlf = Buffer.from('\r\n')
const headersEnd = Buffer.from('\r\n\r\n')
const dash = 0x2d

const malformed = (why: string) => new HttpError(400, `Malformed multipart form: ${why}`)

/** The boundary a multipart/form-data content type names. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType)
  return match?.[1] ?? match?.[2]
}

/** The headers browsers write for a text field: the disposition alone, with a plain quoted name. */
const plainField = /^Content-Disposition: form-data; name="([^"\\\r\n]*)"$/

/** The field name of a part's headers; a part carrying a file is refused. */
function fieldName(headers: string): string {
  const plain = plainField.exec(headers)
  if (plain) return plain[1]
  const disposition = headers
    .split('\r\n')
    .find((line) => /^content-disposition\s*:/i.test(line))
    ?.replace(/^[^:]*:\s*/, '')
  if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) throw malformed('a part without form-data disposition')
  let name: string | undefined
  for (const [, key, quoted, plain] of disposition.matchAll(
    /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^\s;]*))/g,
  )) {
    const param = key.toLowerCase()
    if (param === 'filename' || param === 'filename*') throw new HttpError(400, 'Files are not accepted here')
    if (param === 'name') name = quoted === undefined ? plain : quoted.replace(/\\(.)/g, '$1')
  }
  if (name === undefined) throw malformed('a part without a name')
  return name
}

/** The fields of a multipart/form-data body, in order. */
export function multipartFields(body: Buffer, boundary: string, limits: FieldLimits): [string, string][] {
  const delimiter = Buffer.from(`--${boundary}`)
  const nextDelimiter = Buffer.concat([crlf, delimiter])
  const fields: [string, string][] = []
  // The first delimiter opens the body or follows a preamble.
  let at = 0
  if (!body.subarray(0, delimiter.length).equals(delimiter)) {
    const found = body.indexOf(nextDelimiter)
    if (found < 0) throw malformed('no boundary found')
    at = found + crlf.length
  }
  for (;;) {
    let pos = at + delimiter.length
    if (body[pos] === dash && body[pos + 1] === dash) return fields
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++
    if (!body.subarray(pos, pos + crlf.length).equals(crlf)) throw malformed('a boundary not ending its line')
    pos += crlf.length
    const headerEnd = body.indexOf(headersEnd, pos)
    if (headerEnd < 0) throw malformed('unexpected end of form')
    const name = fieldName(body.toString('utf8', pos, headerEnd))
    const valueStart = headerEnd + headersEnd.length
    const valueEnd = body.indexOf(nextDelimiter, valueStart)
    if (valueEnd < 0) throw malformed('unexpected end of form')
    if (fields.length === limits.fields) throw new HttpError(413, `A form has at most ${limits.fields} fields`)
    if (valueEnd - valueStart > limits.fieldSize) throw malformed(`field "${name}" is too long`)
    fields.push([name, body.toString('utf8', valueStart, valueEnd)])
    at = valueEnd + crlf.length
  }
}
