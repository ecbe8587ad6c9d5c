/*
 * Checks which picture addresses are taken from list replies and stored favourites, and in what
 * order. The helpers build reply texts and a stored home, so no request or page element is
 * involved.
 */
import { firstImages, homePicturesInView } from './splashPictures'
import type { FirstMeal, StoredHome } from './storedHome'

/**
 * The status here is the one inside the reply's body, which `replyList` compares with 200 before
 * it looks at the list.
 */
const reply = (message: unknown, status = 200) => JSON.stringify({ data: { status, message } })
const categories = (count: number) =>
  reply(
    Array.from({ length: count }, (_, i) => ({ id: i + 1, name: { en: `C${i}` }, image: `categories/${i + 1}.svg` })),
  )
const meal = (image: string): FirstMeal => ({ id: 1, name: 'M', description: '', price: '1', checkouts: null, image })
const home = (favourites: FirstMeal[]): StoredHome => ({
  language: 'en',
  branchId: 1,
  branchTitle: '',
  guest: true,
  opensMainPage: true,
  favourites,
})

describe('the pictures the home shows in view', () => {
  it('are the first records’ pictures of a list', () => {
    expect(firstImages(categories(9), 5)).toEqual([1, 2, 3, 4, 5].map((i) => `categories/${i}.svg`))
  })

  it.each([
    ['a refusal', reply([{ image: 'categories/1.svg' }], 404)],
    ['no list', reply({})],
    ['no JSON', '<html>'],
    ['a picture from elsewhere', reply([{ image: 'https://elsewhere.example/x.svg' }, null])],
  ])('take no picture from %s', (_case, body) => {
    // In the last case the full address is refused as a path and the null record has no image, so
    // both become "" and are filtered out.
    expect(firstImages(body, 5)).toEqual([])
  })

  // The favourites are cut to two before empty paths are dropped, so the meal without a picture
  // uses up the second place and `meals/c.webp` does not move up. Of the four offers, the fourth
  // is cut.
  it('are the favourites’ first row (their cards’ copies), the first three offers and the first categories, skipping missing pictures', () => {
    const offers = reply([1, 2, 3, 4].map((id) => ({ id, description: {}, price: '2', image: `offers/${id}.svg` })))
    expect(
      homePicturesInView(
        home([meal('meals/a.webp'), meal(''), meal('meals/c.webp')]),
        { offers, categories: categories(1) },
        { images: '/media/', cards: '/media/card/' },
      ),
    ).toEqual([
      '/media/card/meals/a.webp',
      '/media/offers/1.svg',
      '/media/offers/2.svg',
      '/media/offers/3.svg',
      '/media/categories/1.svg',
    ])
  })
})
