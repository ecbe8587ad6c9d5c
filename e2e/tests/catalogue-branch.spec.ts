/*
 * Walks through choosing a branch on the home page, in Arabic and in English, with and without
 * meals in the cart. The tests seed the stored cart, pick an entry in the chooser and answer the
 * clear-cart question if it comes. They then compare three things that must agree: the chooser's
 * text, the stored branch and cart, and, for a confirmed branch, the paths requested from the
 * service.
 */
import { expect, launch, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { demo, languages, openHome, say, stored } from './catalogueJourney'

const branchEntry = (page: Page, name: string) => page.getByTestId('branch-list').getByRole('button', { name })

/**
 * A stored cart is JSON text holding an array of lines. One line is enough to make the app ask
 * before it changes branch.
 */
const cartLine = JSON.stringify([
  {
    amount: 1,
    id: 0,
    priceOneUnit: 2.25,
    exist: true,
    productModel: {
      id: 4,
      cat_id: 1,
      name: { en: 'Mishkak', ar: 'مشكاك' },
      price: '2.500',
      image: 'meals/mishkak.svg',
    },
    additionId: '[]',
    mealIds: '',
    arabic_addition_name: [],
    english_addition_name: [],
    offerData: null,
  },
])

for (const language of languages) {
  test.describe(`the branch chooser in ${language}`, () => {
    test('confirming a branch empties the cart and the menu then comes from that branch; declining another keeps it', async ({
      page,
    }) => {
      await openHome(page, language, { products: cartLine })
      const chooser = page.getByTestId('branch-chooser')
      await expect(page.getByText(say(language, 'empty_branch'))).toBeVisible()
      await expect(chooser).toHaveText(say(language, 'choose_branch'))

      // Listening starts after the home has loaded, so the requests made while no branch was
      // chosen are not recorded.
      const branchRequests: string[] = []
      page.on('request', (r) => {
        const { pathname } = new URL(r.url())
        // The trailing slashes and the $ keep two kinds apart: paths that carry a branch, such as
        // /api/offers/2, and the plain /api/meal and /api/offers.
        if (/^\/api\/(branches\/|offers\/|meal$|offers$)/.test(pathname)) branchRequests.push(pathname)
      })
      await chooser.click()
      await branchEntry(page, demo.sohar[language]).click()
      await page
        .getByTestId('clear-cart')
        .getByRole('button', { name: say(language, 'accept_branch') })
        .click()

      await expect(chooser).toHaveText(demo.sohar[language])
      await expect(page.getByText(say(language, 'empty_branch'))).toHaveCount(0)
      // Stored values are strings, and the write may land after the text on screen has changed,
      // hence the polling.
      await expect.poll(() => stored(page, 'branchId')).toBe('2')
      await expect.poll(() => stored(page, 'products')).toBe('[]')
      // the home asks for the meal list once a search is typed
      await page.getByRole('textbox', { name: say(language, 'search_hint') }).fill('a')
      await expect.poll(() => branchRequests).toEqual(expect.arrayContaining(['/api/branches/2', '/api/offers/2']))
      // This absence means something because the poll above has already seen the branch's own
      // requests arrive. After the choice, nothing may still ask for the plain lists.
      expect(branchRequests.filter((p) => p === '/api/meal' || p === '/api/offers')).toEqual([])

      // with meals in the cart again, another branch asks first
      await page.evaluate((line) => localStorage.setItem('CapacitorStorage.products', line), cartLine)
      // The line was put straight into localStorage, behind the running app's back, so the app is
      // launched again to read it.
      await launch(page)
      await chooser.click()
      await branchEntry(page, demo.salalah[language]).click()
      await page
        .getByTestId('clear-cart')
        .getByRole('button', { name: say(language, 'not_accept_branch') })
        .click()
      await expect(page.getByTestId('clear-cart')).toHaveCount(0)
      await expect(chooser).toHaveText(demo.sohar[language])
      expect(await stored(page, 'branchId')).toBe('2')
    })

    test('declining the first branch picked keeps the "choose branch" hint', async ({ page }) => {
      await openHome(page, language, { products: cartLine })
      const chooser = page.getByTestId('branch-chooser')
      await chooser.click()
      await branchEntry(page, demo.salalah[language]).click()
      await page
        .getByTestId('clear-cart')
        .getByRole('button', { name: say(language, 'not_accept_branch') })
        .click()
      await expect(page.getByTestId('clear-cart')).toHaveCount(0)
      await expect(chooser).toHaveText(say(language, 'choose_branch'))
      await expect(page.getByText(say(language, 'empty_branch'))).toBeVisible()
      // No branchId was seeded, so null shows that the declined branch was not written, not even
      // for a moment that lasted.
      expect(await stored(page, 'branchId')).toBeNull()
    })

    test('with an empty cart a branch is taken without asking', async ({ page }) => {
      // Without a products value there is nothing to lose, so the pick must take effect with no
      // clear-cart question.
      await openHome(page, language)
      const chooser = page.getByTestId('branch-chooser')
      await chooser.click()
      await branchEntry(page, demo.salalah[language]).click()
      await expect(chooser).toHaveText(demo.salalah[language])
      await expect(page.getByTestId('clear-cart')).toHaveCount(0)
      await expect.poll(() => stored(page, 'branchId')).toBe('3')
    })
  })
}
