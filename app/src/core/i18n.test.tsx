/*
 * Checks that translations follow i18next's current language and tables, both in drawn `AppText`
 * and in direct `tr` calls.
 */
import { act, render } from '@testing-library/react'
import i18next from 'i18next'
import { tr } from './i18n'
import { AppText } from './widgets/AppText'

describe('useTr', () => {
  beforeAll(() => {
    i18next.addResourceBundle('ar', 'translation', { product: 'الوجبات' })
    i18next.addResourceBundle('en', 'translation', { product: 'Meals' })
  })
  // The language is global to i18next, so it is put back for the tests that follow, which expect
  // Arabic.
  afterEach(() => i18next.changeLanguage('ar'))

  it('shows a text key translated, any other text unchanged, and redraws when the language changes', async () => {
    const { container } = render(
      <>
        <AppText text="product" />
        <AppText text="Meal 7" />
      </>,
    )
    const shown = () => [...container.querySelectorAll('p')].map((p) => p.textContent)
    expect(shown()).toEqual(['الوجبات', 'Meal 7'])
    await act(() => i18next.changeLanguage('en'))
    expect(shown()).toEqual(['Meals', 'Meal 7'])
  })
})

describe('tr', () => {
  it('reads a table added after a text was looked up, and forgets it when the table is taken away', () => {
    // Looked up before the table has the key, so a remembered miss would make the next expectation
    // fail.
    expect(tr('late_key')).toBe('late_key')
    i18next.addResourceBundle('ar', 'translation', { late_key: 'متأخر' }, true, true)
    expect(tr('late_key')).toBe('متأخر')
    // Takes away the whole Arabic table, `product` included; a later test that needs it must add
    // it again.
    i18next.removeResourceBundle('ar', 'translation')
    expect(tr('late_key')).toBe('late_key')
  })
})
