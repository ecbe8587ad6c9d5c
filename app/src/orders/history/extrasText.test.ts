/*
 * Checks the extras line in both languages: English names keep their trailing " - " even before
 * the joining comma, and an empty or missing additions list gives an empty text.
 */
import { LocalizedText } from '../../core/models/LocalizedText'
import { extrasText } from './extrasText'

const meal = {
  additions: [{ name: new LocalizedText('Cheese', 'جبن') }, { name: new LocalizedText('Olives', 'زيتون') }],
}

describe('extras text of an ordered meal', () => {
  it.each([
    ['en', '(Cheese - , Olives - )'],
    ['ar', '(جبن, زيتون)'],
  ])('in %s reads %s', (language, want) => {
    expect(extrasText(meal, language)).toBe(want)
  })

  it.each([[{ additions: [] }], [{}]])('is empty for a meal without extras (%j)', (m) => {
    expect(extrasText(m, 'en')).toBe('')
  })
})
