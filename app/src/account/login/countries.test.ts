/*
 * Checks the country list against the real library data: Oman first in both languages, no repeated
 * region, and search by name, dial code or region code.
 */
import { describe, expect, it } from 'vitest'
import { dialCountries, searchCountries } from './countries'

describe('dial countries', () => {
  it.each(['en', 'ar'])('puts Oman first in %s', (language) => {
    const [first] = dialCountries(language)
    expect(first).toMatchObject({ code: 'OM', dialCode: '+968' })
  })

  it('lists each country once with its dial code', () => {
    const list = dialCountries('en')
    // Region codes are compared because dial codes can repeat, as +1 does for US and CA.
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length)
    expect(list.find((c) => c.code === 'SA')).toMatchObject({ dialCode: '+966', name: 'Saudi Arabia' })
  })

  // A search may match several countries: "eg" is also inside Senegal and Montenegro.
  it.each([
    ['saudi', 'SA'],
    ['+971', 'AE'],
    ['eg', 'EG'],
  ])('finds "%s"', (text, code) => {
    expect(searchCountries(dialCountries('en'), text).map((c) => c.code)).toContain(code)
  })
})
