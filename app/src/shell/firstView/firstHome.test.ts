/*
 * Draws the first view's meal card, whole home and offers into detached elements and reads the
 * resulting DOM back. The fixtures give a plain meal and a guest's home for branch 1, and a test
 * overrides just the fields it is about. Card prices are also compared with the app's own price
 * function, so the two cannot drift apart unnoticed.
 */
import { shownFinalPrice } from '../../catalogue/meals/mealPrice'
import { drawFirstHome, drawFirstOffers, mealCard } from './firstHome'
import type { FirstWords } from './firstWords'
import type { FirstMeal, StoredHome } from './storedHome'

/**
 * Any word reads as its own key in brackets, so the expectations name keys and need no translation
 * table.
 */
const words = new Proxy({} as FirstWords, { get: (_, key) => `[${String(key)}]` })

const meal = (extra: Partial<FirstMeal> = {}): FirstMeal => ({
  id: 7,
  name: 'Mixed grill',
  description: 'Lamb and chicken',
  price: '2.500',
  checkouts: null,
  image: 'images/meals/grill.png',
  ...extra,
})

const home = (extra: Partial<StoredHome> = {}): StoredHome => ({
  language: 'en',
  branchId: 1,
  branchTitle: '',
  guest: true,
  opensMainPage: true,
  favourites: [],
  ...extra,
})

describe('the first view meal card', () => {
  it.each([
    ['2.500', null, ['2.5', '[coin]']],
    ['2.500', '10', ['10%', '2.25', '[coin]', '2.500', '[coin]']],
    ['3', null, ['3.0', '[coin]']],
  ])('prices %s with discount %s as the app does', (price, checkout, texts) => {
    const priced = meal({ price, checkouts: checkout === null ? null : { checkout } })
    const card = mealCard(priced, words, '/media/')
    // The nodes come in document order: badge, final price with its coin, then the old price with
    // its coin.
    const shown = [...card.querySelectorAll('.discount-badge, .meal-prices .app-text')].map((p) => p.textContent)
    expect(shown).toEqual(texts)
    expect(shown).toContain(shownFinalPrice(priced))
  })

  it('shows stored texts as text, never as markup', () => {
    const card = mealCard(meal({ name: '<img src=x onerror=alert(1)>' }), words, '/media/')
    // The card's own picture has no onerror attribute, so a match could come only from the name
    // being parsed as markup.
    expect(card.querySelector('img[onerror]')).toBeNull()
    expect(card.querySelector('.meal-card-body .app-text')?.textContent).toBe('<img src=x onerror=alert(1)>')
  })

  it('takes its picture from under the image address, and draws none without a plain path', () => {
    expect(mealCard(meal(), words, '/media/').querySelector('img')?.getAttribute('src')).toBe(
      '/media/images/meals/grill.png',
    )
    expect(mealCard(meal({ image: '' }), words, '/media/').querySelector('img')).toBeNull()
  })

  it('sets numbers apart left to right, as the app does', () => {
    const bdi = mealCard(meal({ name: 'Meal 12 pieces' }), words, '/media/').querySelector('bdi')
    expect([bdi?.textContent, bdi?.getAttribute('dir')]).toEqual(['12', 'ltr'])
  })
})

describe('the first view of the home', () => {
  const drawn = (stored: StoredHome) => {
    const view = document.createElement('div')
    drawFirstHome(view, stored, words, '/media/')
    return view
  }

  it('draws the favourites newest first in two columns, with the "all" link', () => {
    const view = drawn(home({ favourites: [meal({ id: 3 }), meal({ id: 2 }), meal({ id: 1 })] }))
    const columns = [...view.querySelectorAll('.meal-grid-column')].map((c) =>
      [...c.querySelectorAll('.meal-card')].map((card) => card.getAttribute('data-meal-id')),
    )
    // The drawing sorts nothing: the stored list is already newest first, and its meals are dealt
    // out left, right, left.
    expect(columns).toEqual([['3', '1'], ['2']])
    expect(view.textContent).toContain('[all]')
  })

  it('says there are no favourites, with no "all" link for them', () => {
    const view = drawn(home())
    expect(view.textContent).toContain('[fav_empty]')
    // The one link left belongs to the categories, as the offers header has none.
    expect(view.querySelectorAll('.section-link')).toHaveLength(1)
  })

  it.each([
    [-1, '', ['[empty_branch]', '[choose_branch]', '[choose_branch]']],
    [2, 'Sohar', ['[choose_branch]', 'Sohar']],
  ])('with branch %s shows the chooser as the app does', (branchId, branchTitle, texts) => {
    const view = drawn(home({ branchId, branchTitle }))
    // Without a branch title the hint falls back to the same words as the label, which is why they
    // appear twice after the notice.
    expect([...view.querySelectorAll('.branch-section .app-text')].map((p) => p.textContent)).toEqual(texts)
  })

  it("fetches the first offer's picture, the largest in view, before the others", () => {
    const view = drawn(home())
    const offer = { description: 'Family box', price: '5', image: 'images/offers/box.png' }
    drawFirstOffers(view, [offer, { ...offer, image: 'images/offers/tray.png' }], words, '/media/')
    const pictures = [...view.querySelectorAll('.offer-card img')]
    expect(pictures.map((p) => [p.getAttribute('src'), p.getAttribute('fetchpriority')])).toEqual([
      ['/media/images/offers/box.png', 'high'],
      ['/media/images/offers/tray.png', null],
    ])
  })

  it('draws the service-decided sections at the heights the app last drew them', () => {
    const view = drawn(home({ layout: { categories: 130, offers: 240 } }))
    const sections = [...view.querySelectorAll<HTMLElement>('.home-sections > section')].map((s) => s.style.height)
    // The search field is a div, so the sections are branch, categories, offers and favourites;
    // the slice takes the middle two.
    expect(sections.slice(1, 3)).toEqual(['130px', '240px'])
  })
})
