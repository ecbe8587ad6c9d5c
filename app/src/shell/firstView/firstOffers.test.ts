import { drawFirstHome, drawFirstOffers } from './firstHome'
import { firstOffers } from './firstOffers'
import type { FirstWords } from './firstWords'

const words = new Proxy({} as FirstWords, { get: (_, key) => `[${String(key)}]` })

const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  description: { ar: `عرض ${id}`, en: `Offer ${id}` },
  price: '7.5',
  image: `images/offers/${id}.png`,
  ...extra,
})

const reply = (message: unknown, status = 200) => JSON.stringify({ data: { status, message } })

describe('the offers of the first view', () => {
  it('are the first two of the reply, in the stored language', () => {
    expect(firstOffers(reply([offer(1), offer(2), offer(3)]), 'ar')).toEqual([
      { description: 'عرض 1', price: '7.5', image: 'images/offers/1.png' },
      { description: 'عرض 2', price: '7.5', image: 'images/offers/2.png' },
    ])
  })

  it.each([
    ['a refusal', reply([offer(1)], 404)],
    ['no list', reply({})],
    ['no JSON', '<html>'],
  ])('are none for %s', (_case, body) => {
    expect(firstOffers(body, 'en')).toEqual([])
  })

  it('take no picture from elsewhere', () => {
    expect(firstOffers(reply([offer(1, { image: 'https://elsewhere.example/x.png' })]), 'en')[0].image).toBe('')
  })

  it('take the outline’s place at its height, priced as the app prices offers', () => {
    const view = document.createElement('div')
    drawFirstHome(
      view,
      { language: 'en', branchId: 1, branchTitle: '', guest: true, opensMainPage: true, favourites: [] },
      words,
      '/media/',
    )
    drawFirstOffers(view, firstOffers(reply([offer(1)]), 'en'), words, '/media/')
    const section = view.querySelector<HTMLElement>('.first-offer-section')!
    expect(section.querySelector('.first-bone')).toBeNull()
    expect(section.style.height).toMatch(/px$/)
    expect([...section.querySelectorAll('.offer-card .app-text')].map((p) => p.textContent)).toEqual([
      'Offer 1',
      '7.500',
      '[coin]',
    ])
    expect(section.querySelector('img')?.getAttribute('src')).toBe('/media/images/offers/1.png')
  })
})
