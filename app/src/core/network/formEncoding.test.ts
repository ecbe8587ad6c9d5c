/*
 * Pins down the field names and order that nested values get in a form, and the escaping of query
 * values. Both tables compare complete results, so a lost, extra or reordered pair fails.
 */
import { encodeForm, withQuery } from './formEncoding'

describe('encodeForm', () => {
  // In the list of lists, [1, 2] is itself an object and takes the index name `grid[0]`; its plain
  // items add no index of their own, so that name appears twice.
  it.each([
    [
      'plain values in their text form',
      { a: 'x', n: 2.5, b: true },
      [
        ['a', 'x'],
        ['n', '2.5'],
        ['b', 'true'],
      ],
    ],
    ['nulls left out', { a: null, b: undefined, c: 'kept' }, [['c', 'kept']]],
    [
      'a nested map as parent[key]',
      { user: { name: 'Sara', address: { city: 'Muscat' } } },
      [
        ['user[name]', 'Sara'],
        ['user[address][city]', 'Muscat'],
      ],
    ],
    [
      'a list of maps as parent[index][key]',
      {
        meals: [
          { id: 1, amount: 2 },
          { id: 5, amount: 1 },
        ],
      },
      [
        ['meals[0][id]', '1'],
        ['meals[0][amount]', '2'],
        ['meals[1][id]', '5'],
        ['meals[1][amount]', '1'],
      ],
    ],
    [
      'a list of lists by index, recursively',
      { grid: [[1, 2], [3]] },
      [
        ['grid[0]', '1'],
        ['grid[0]', '2'],
        ['grid[1]', '3'],
      ],
    ],
    [
      'a list of plain values as repeated fields',
      { offer_ids: [3, 8, 8] },
      [
        ['offer_ids', '3'],
        ['offer_ids', '8'],
        ['offer_ids', '8'],
      ],
    ],
    ['nothing for no fields', {}, []],
  ])('%s', (_case, fields, want) => {
    expect(encodeForm(fields)).toEqual(want)
  })
})

describe('withQuery', () => {
  // Unescaped, "&" would end the value early and "#" would cut off the rest of the query as a
  // fragment.
  it.each([
    ['a & b', 'a%20%26%20b'],
    ['x=y', 'x%3Dy'],
    ['#1', '%231'],
    ['مائدة', encodeURIComponent('مائدة')],
  ])('encodes %s so the service reads it back exactly', (value, encoded) => {
    const path = withQuery('send-note', [
      ['note', value],
      ['name', 'n'],
    ])
    expect(path).toBe(`send-note?note=${encoded}&name=n`)
    // The base address is there because `URL` cannot parse a relative path alone; `searchParams`
    // then undoes the escaping.
    expect(new URL(path, 'http://x/').searchParams.get('note')).toBe(value)
  })
})
