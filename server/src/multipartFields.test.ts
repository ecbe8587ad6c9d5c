/*
 * Checks the multipart parser from two sides. Bodies encoded by the platform's own FormData show
 * that ordinary forms come back as sent, while hand-written bodies reach forms an encoder would
 * not produce. Refusals are compared as one string of status and message, so both are fixed by the
 * tests.
 */
import { HttpError } from './envelope.js'
import { boundaryOf, multipartFields } from './multipartFields.js'

/**
 * Small enough to be passed by one: the refusals below use six fields and a value of 101
 * characters.
 */
const limits = { fields: 5, fieldSize: 100 }

/** A body as browsers and the app's client encode FormData. */
async function encoded(fields: [string, string | Blob, string?][]) {
  const form = new FormData()
  for (const [name, value, file] of fields) {
    if (typeof value === 'string') form.append(name, value)
    else form.append(name, value, file)
  }
  // Request chooses the boundary while encoding, so it has to be read back from the header.
  const request = new Request('http://localhost/', { method: 'POST', body: form })
  const boundary = boundaryOf(request.headers.get('content-type') ?? '')!
  return { body: Buffer.from(await request.arrayBuffer()), boundary }
}

/**
 * Multipart lines end in CRLF; the cases are written with plain line breaks for legibility.
 */
const raw = (text: string) => Buffer.from(text.replaceAll('\n', '\r\n'))

const refusal = (run: () => unknown) => {
  try {
    run()
  } catch (error) {
    // An error of another class gives a text without a status and so fails the comparison.
    return error instanceof HttpError ? `${error.statusCode} ${error.message}` : String(error)
  }
  // A body that is wrongly let through shows up as this word rather than as a missing value.
  return 'accepted'
}

describe('multipartFields', () => {
  // A repeated name must stay as two entries in their order, so the result is a list of pairs and
  // not an object.
  it.each<[string, [string, string][]]>([
    ['no fields', []],
    [
      'bracket names in order',
      [
        ['meals[0][id]', '7'],
        ['meals[0][additions][1][id]', '3'],
        ['meals[0][id]', '8'],
      ],
    ],
    [
      'Arabic text, blanks and empty values',
      [
        ['name', 'سالم  '],
        ['note', ''],
        ['address', 'مسقط، عمان'],
      ],
    ],
    [
      'values holding line breaks and dashes',
      [
        ['note', 'a\r\n--b\r\n\r\nc--'],
        ['x', '-'],
      ],
    ],
    ['a name with quotes and line breaks', [['say "hi"\r\nnow', 'v']]],
  ])('reads %s as sent', async (_case, fields) => {
    const { body, boundary } = await encoded(fields)
    // FormData encoding escapes quotes and line breaks in names, and the parser leaves the escapes
    // alone: the last case comes back as "say %22hi%22%0D%0Anow".
    expect(multipartFields(body, boundary, limits)).toEqual(
      fields.map(([name, value]) => [name.replaceAll('"', '%22').replaceAll('\r\n', '%0D%0A'), value]),
    )
  })

  it('skips a preamble, transport padding and an epilogue, and reads unquoted and escaped names', () => {
    // The space after the first "--b" is the padding. Header names and "FORM-DATA" vary in case,
    // and the backslash before the quote is removed on reading.
    const body = raw(
      'preamble\n--b \nContent-Disposition: form-data; name=plain\n\n1\n--b\ncontent-disposition: FORM-DATA; name="a\\"b"\nContent-Type: text/plain\n\n2\n--b--\nepilogue',
    )
    expect(multipartFields(body, 'b', limits)).toEqual([
      ['plain', '1'],
      ['a"b', '2'],
    ])
  })

  // Each case is a function, so its body is built only when that case runs.
  it.each<[string, () => Promise<{ body: Buffer; boundary: string }>, string]>([
    [
      'a file',
      () =>
        encoded([
          ['user_id', 'x'],
          ['meals', new Blob(['x']), 'meals.txt'],
        ]),
      '400 Files are not accepted here',
    ],
    [
      'a cut-off body',
      async () => ({ body: raw('--x\nnonsense'), boundary: 'x' }),
      '400 Malformed multipart form: unexpected end of form',
    ],
    [
      'an empty body',
      async () => ({ body: Buffer.alloc(0), boundary: 'x' }),
      '400 Malformed multipart form: no boundary found',
    ],
    [
      'a part with no name',
      async () => ({ body: raw('--x\nContent-Disposition: form-data\n\nv\n--x--'), boundary: 'x' }),
      '400 Malformed multipart form: a part without a name',
    ],
    [
      'too many fields',
      () => encoded(Array.from({ length: 6 }, (_, i) => [`f${i}`, 'v'] as [string, string])),
      '413 A form has at most 5 fields',
    ],
    [
      'a too long value',
      () => encoded([['note', 'x'.repeat(101)]]),
      '400 Malformed multipart form: field "note" is too long',
    ],
  ])('refuses %s', async (_case, make, message) => {
    const { body, boundary } = await make()
    expect(refusal(() => multipartFields(body, boundary, limits))).toBe(message)
  })

  // The parameter name is matched in any case and quotes are removed, but leading dashes belong to
  // the boundary and stay.
  it.each([
    ['multipart/form-data; boundary=----formdata-undici-0123', '----formdata-undici-0123'],
    ['multipart/form-data; charset=utf-8; BOUNDARY="a b"', 'a b'],
    ['multipart/form-data', undefined],
  ])('finds the boundary of %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary)
  })
})
