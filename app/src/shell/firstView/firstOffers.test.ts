/*
 * Follows the offers from the reply's text to the drawn cards: the first two are read in one
 * language, stored with their branch and language, and given back only when both match. The
 * drawing tests start from a home whose offers are still an outline, then pass offers to the
 * drawing function on that same view.
 */
import { drawFirstHome, drawFirstOffers } from './firstHome'
import { firstOffers, keepFirstOffers, keptFirstOffers } from './firstOffers'
import type { FirstWords } from './firstWords'

const words = new Proxy({} as FirstWords, { get: (_, key) => `[${String(key)}]` })

const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  description: { ar: `عرض ${id}`, en: `Offer ${id}` },
  price: '7.5',
  image: `images/offers/${id}.png`,
  ...extra,
})

/**
 * The list sits in data.message, next to a status of its own inside the body.
 */
const reply = (message: unknown, status = 200) => JSON.stringify({ data: { status, message } })

/** The first view of a guest's English home with no favourites, its offers still an outline. */
function englishFirstHome(): HTMLElement {
  const view = document.createElement('div')
  drawFirstHome(
    view,
    { language: 'en', branchId: 1, branchTitle: '', guest: true, opensMainPage: true, favourites: [] },
    words,
    '/media/',
  )
  return view
}

describe('the offers of the first view', () => {
  it('are the first two of the reply, in the stored language', () => {
    expect(firstOffers(reply([offer(1), offer(2), offer(3)]), 'ar')).toEqual([
      { description: 'عرض 1', price: '7.5', image: 'images/offers/1.png' },
      { description: 'عرض 2', price: '7.5', image: 'images/offers/2.png' },
    ])
  })

  // The refusal still carries a valid offer, so the status in the body alone has to turn it away.
  it.each([
    ['a refusal', reply([offer(1)], 404)],
    ['no list', reply({})],
    ['no JSON', '<html>'],
  ])('are none for %s', (_case, body) => {
    expect(firstOffers(body, 'en')).toEqual([])
  })

  it('take no picture from elsewhere', () => {
    // The offer itself stays in the list; only its picture is emptied, and the card is then drawn
    // without one.
    expect(firstOffers(reply([offer(1, { image: 'https://elsewhere.example/x.png' })]), 'en')[0].image).toBe('')
  })

  it('take the outline’s place at its height, priced as the app prices offers', () => {
    const view = englishFirstHome()
    drawFirstOffers(view, firstOffers(reply([offer(1)]), 'en'), words, '/media/')
    const section = view.querySelector<HTMLElement>('.first-offer-section')!
    expect(section.querySelector('.first-bone')).toBeNull()
    // The view is never attached to the page, so it measures 0; the px ending shows that a height
    // was written at all.
    expect(section.style.height).toMatch(/px$/)
    expect([...section.querySelectorAll('.offer-card .app-text')].map((p) => p.textContent)).toEqual([
      'Offer 1',
      '7.500',
      '[coin]',
    ])
    expect(section.querySelector('img')?.getAttribute('src')).toBe('/media/images/offers/1.png')
  })
})

describe('the offers kept for the next first view', () => {
  // Already read in Arabic, so the descriptions here are single strings, no longer one per
  // language.
  const kept = firstOffers(reply([offer(1), offer(2)]), 'ar')
  // Answers with the same value whatever key is asked for, so these cases do not depend on the
  // key's name.
  const storeWith = (value: string | null) => ({ getItem: () => value })

  it('are read back for the same branch and language', () => {
    const store = new Map<string, string>()
    keepFirstOffers({ setItem: (k, v) => store.set(k, v) }, 1, 'ar', kept)
    // A Map gives undefined for a missing key where Storage gives null, hence the fallback.
    expect(keptFirstOffers({ getItem: (k) => store.get(k) ?? null }, 1, 'ar')).toEqual(kept)
  })

  // Each value fails at a different point: the branch, the language, the null fallback, a parse
  // error that is caught, and the array check.
  it.each([
    ['another branch', JSON.stringify({ branchId: 2, language: 'ar', offers: kept })],
    ['another language', JSON.stringify({ branchId: 1, language: 'en', offers: kept })],
    ['nothing kept', null],
    ['no JSON', '{'],
    ['no list', JSON.stringify({ branchId: 1, language: 'ar', offers: {} })],
  ])('are none for %s', (_case, value) => {
    expect(keptFirstOffers(storeWith(value), 1, 'ar')).toEqual([])
  })

  it('take no picture from elsewhere', () => {
    const offers = [{ description: 'x', price: '1', image: 'https://elsewhere.example/x.png' }]
    const value = JSON.stringify({ branchId: 1, language: 'ar', offers })
    // Picture paths are checked again on reading, not only when the reply is first read, so an
    // outside address in the store is dropped too.
    expect(keptFirstOffers(storeWith(value), 1, 'ar')[0].image).toBe('')
  })

  it('give way to the reply’s, and to none when the reply has none', () => {
    const view = englishFirstHome()
    const pictures = () => [...view.querySelectorAll('.first-offer-section img')].map((img) => img.getAttribute('src'))
    // The order of calls matters: nothing over an outline leaves it standing, the kept offers
    // replace it, the reply's replace those, and nothing over drawn offers clears them.
    drawFirstOffers(view, [], words, '/media/')
    expect(view.querySelector('.first-offer-section .first-bone')).not.toBeNull()
    drawFirstOffers(view, kept, words, '/media/')
    expect(pictures()).toEqual(['/media/images/offers/1.png', '/media/images/offers/2.png'])
    drawFirstOffers(view, firstOffers(reply([offer(3)]), 'en'), words, '/media/')
    expect(pictures()).toEqual(['/media/images/offers/3.png'])
    drawFirstOffers(view, [], words, '/media/')
    // Only the cards are gone; an empty row stays in the section, where a later call could still
    // find it.
    expect(view.querySelectorAll('.first-offer-section .offer-card')).toHaveLength(0)
  })
})
