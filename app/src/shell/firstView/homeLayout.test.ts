/*
 * Checks that a layout is read back only for its own language and screen size, and that unusable
 * stored text gives undefined.
 */
import { keepHomeLayout, storedHomeLayout } from './homeLayout'

describe('the home layout kept for the first view', () => {
  beforeEach(() => localStorage.clear())

  it('reads back what was kept, per language', () => {
    keepHomeLayout(localStorage, 'ar', { categories: 127, offers: 236 })
    expect(storedHomeLayout(localStorage, 'ar')).toEqual({ categories: 127, offers: 236 })
    expect(storedHomeLayout(localStorage, 'en')).toBeUndefined()
  })

  it.each([
    ['not json', 'x'],
    ['another screen', JSON.stringify({ screen: '1x1', categories: 100, offers: 100 })],
    ['no numbers', JSON.stringify({ screen: `${innerWidth}x${innerHeight}`, categories: '100', offers: 100 })],
    ['too tall', JSON.stringify({ screen: `${innerWidth}x${innerHeight}`, categories: 1e9, offers: 100 })],
  ])('%s reads as none', (_case, text) => {
    // The key is spelled out because it must match the one `storedHomeLayout` reads: with another
    // key these cases would pass merely because nothing was found.
    localStorage.setItem('maidah.firstViewLayout.ar', text)
    expect(storedHomeLayout(localStorage, 'ar')).toBeUndefined()
  })
})
