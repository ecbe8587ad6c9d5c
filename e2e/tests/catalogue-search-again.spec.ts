/*
 * Runs three searches from the home in one session, going back after each, to show that a results
 * page lists the meals of its own query and none from the search before.
 */
import { expect, test } from '../support/fixtures'
import { mealCard, openHome, say } from './catalogueJourney'
import { currentPage } from './checkoutJourney'

/**
 * From the second row on, notFound is the meal the previous search found, so leftover results
 * would be caught.
 */
const searches = [
  { query: 'shawarma', found: 'Chicken shawarma', notFound: 'Mixed grill' },
  { query: 'grill', found: 'Mixed grill', notFound: 'Chicken shawarma' },
  { query: 'Beef', found: 'Beef shawarma', notFound: 'Mixed grill' },
]

test('three searches in a row each list their own meals', async ({ page }) => {
  await openHome(page, 'en')
  const field = page.getByRole('textbox', { name: say('en', 'search_hint') })
  for (const { query, found, notFound } of searches) {
    await field.fill(query)
    await field.press('Enter')
    await page.waitForURL('**/search_screen')
    // Ionic leaves hidden pages in the document, so results are looked up in the open page.
    const results = currentPage(page)
    await expect(results.getByTestId('search-by')).toHaveText(`${say('en', 'search_by')} ${query}`)
    await expect(mealCard(results, found)).toHaveCount(1)
    await expect(mealCard(results, notFound)).toHaveCount(0)
    await results.locator('ion-back-button').click()
    await page.waitForURL('**/main_screen')
  }
})
