import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js'

export interface DialCountry {
  code: CountryCode
  dialCode: string
  name: string
}

/** Every country with its dial code, named in `language`; Oman first, the rest by name. */
export function dialCountries(language: string): DialCountry[] {
  const names = new Intl.DisplayNames([language], { type: 'region' })
  const all = getCountries().map((code) => ({
    code,
    dialCode: `+${getCountryCallingCode(code)}`,
    name: names.of(code) ?? code,
  }))
  const oman = all.filter((c) => c.code === 'OM')
  const rest = all.filter((c) => c.code !== 'OM').sort((a, b) => a.name.localeCompare(b.name, language))
  return [...oman, ...rest]
}

/** Countries whose name, dial code or region code contains the search text. */
export function searchCountries(countries: DialCountry[], text: string): DialCountry[] {
  const q = text.trim().toLowerCase()
  if (!q) return countries
  return countries.filter(
    (c) => c.name.toLowerCase().includes(q) || c.dialCode.includes(q) || c.code.toLowerCase() === q,
  )
}
