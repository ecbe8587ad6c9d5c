/*
 * Checks how BranchesModel parses a paged branch reply: which values of the next page address it
 * accepts, which wrong types make it throw, and what the branches getter gives without a list. The
 * cases share one valid reply and change a field of it, so a failure points to that field.
 */
import { BranchesModel } from './BranchesModel'

/**
 * The overrides are spread last and so replace the valid values: { total: '1' } changes only the
 * total.
 */
const page = (fields: Record<string, unknown>) => ({
  data: {
    status: 200,
    message: {
      current_page: 1,
      data: [
        { id: 3, name: { en: 'Muscat', ar: 'مسقط' }, detail: { en: 'Al Khuwair', ar: 'الخوير' }, email: 'm@maidah.om' },
      ],
      first_page_url: 'http://x/branches?page=1',
      from: 1,
      last_page: 1,
      last_page_url: 'http://x/branches?page=1',
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      next_page_url: null,
      path: 'http://x/branches',
      per_page: 15,
      prev_page_url: null,
      to: 1,
      total: 1,
      ...fields,
    },
  },
})

describe('BranchesModel', () => {
  it.each([
    ['a null next page', { next_page_url: null }, null],
    ['a next page address', { next_page_url: 'http://x/branches?page=2' }, 'http://x/branches?page=2'],
    ['no next page key', { next_page_url: undefined }, null],
  ])('parses %s', (_, fields, next) => {
    const model = BranchesModel.fromJson(page(fields))
    expect(model.data?.message?.next_page_url).toBe(next)
    expect(model.branches.map((b) => [b.id, b.name?.ar, b.name?.en])).toEqual([[3, 'مسقط', 'Muscat']])
  })

  // Numbers sent as text are refused, not converted, also inside the nested branch and link
  // records.
  it.each([
    ['a current page sent as a string', { current_page: '1' }],
    ['a total sent as a string', { total: '1' }],
    ['a branch id sent as a string', { data: [{ id: '3' }] }],
    ['a link flag sent as a number', { links: [{ active: 1 }] }],
  ])('fails on %s', (_, fields) => {
    expect(() => BranchesModel.fromJson(page(fields))).toThrow()
  })

  it('offers no branches when the page has no list', () => {
    // A null list and a reply with no data both end as an empty array, so callers can map over
    // branches without a check.
    expect(BranchesModel.fromJson(page({ data: null })).branches).toEqual([])
    expect(BranchesModel.fromJson({}).branches).toEqual([])
  })
})
