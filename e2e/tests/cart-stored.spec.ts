/*
 * Seeds a cart of one good and one broken line, then checks the drawn cart and the stored text.
 */
import { test, expect } from '../support/fixtures'
import { cartLines, mealLineJson, openAsGuest, openCartTab, storedCartText } from './cartJourney'

test('one stored cart line that cannot be read leaves the other lines in the cart, and the store as it was', async ({
  page,
  request,
}) => {
  const good = await mealLineJson(request, 1, 0, 2)
  const unreadable = { ...(await mealLineJson(request, 7, 1, 1)), amount: 'two' }
  const stored = JSON.stringify([good, unreadable])
  await openAsGuest(page, 'en', { products: stored })
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(1)
  await expect(cartLines(page).first().getByTestId('count')).toHaveText('2')
  // Compares raw text, so dropping the broken line from the store, or just writing the cart back
  // in another format, fails.
  expect(await storedCartText(page)).toBe(stored)
})
