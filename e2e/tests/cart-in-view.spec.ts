/*
 * Checks that the cart stays in view while browsing: the tab badge and the view-cart bar follow
 * what is added from a meal card or from the sheet. The tests in the loop run once per language
 * and take their texts through `say`, so the same steps serve them all. Adding is done with one
 * dish at 2.250, which makes the totals multiples of that price. The last test, in English alone,
 * deals with a message lying over the buy button.
 */
import { expect, test } from '../support/fixtures'
import { openAsGuest } from './cartJourney'
import { demo, languages, mealCard, say } from './catalogueJourney'

for (const language of languages) {
  test.describe(`cart in view in ${language}`, () => {
    test('meals added with the card "+" and the sheet show in the cart tab badge and the view-cart bar, which opens the cart', async ({
      page,
    }) => {
      await openAsGuest(page, language)
      const badge = page.getByTestId('cart-tab-badge')
      const bar = page.getByTestId('view-cart-bar')
      // The tab is awaited first, so that the two counts of zero are not met by a page still
      // empty.
      await expect(page.getByTestId('tab-0')).toBeVisible()
      await expect(badge).toHaveCount(0)
      await expect(bar).toHaveCount(0)

      await page.getByTestId('tab-1').click()
      const card = mealCard(page, demo.mishkak[language])
      await card.getByTestId('quick-add').click()
      await expect(page.getByText(say(language, 'add_cart_success')).last()).toBeVisible()
      // The plus sits inside a card that itself opens the meal, so its tap must not lead away from
      // the main page.
      await expect(page).toHaveURL(/\/main_screen$/)
      await expect(badge).toHaveText('1')
      await expect(bar.getByTestId('view-cart-count')).toHaveText(
        say(language, 'cart_count_one').replace('{{count}}', '1'),
      )
      await expect(bar.getByTestId('view-cart-total')).toHaveText(`2.250 ${say(language, 'coin')}`)

      // Badge and bar go by units, not lines: two of the same meal show as 2 and 4.500, and later
      // four units stand in a single line.
      await card.getByTestId('quick-add').click()
      await expect(badge).toHaveText('2')
      await expect(bar.getByTestId('view-cart-total')).toHaveText(`4.500 ${say(language, 'coin')}`)

      // the add buttons carry the price: one unit on the page, all units in the sheet
      await card.click()
      await page.waitForURL('**/product_screen/4')
      const buy = page.getByTestId('product-screen').getByRole('button', { name: say(language, 'add_cart') })
      await expect(buy).toHaveText(`${say(language, 'add_cart')} · 2.250 ${say(language, 'coin')}`)
      await buy.click()
      const sheet = page.getByTestId('cart-sheet')
      await sheet.getByRole('button', { name: say(language, 'one_more') }).click()
      const add = sheet.getByRole('button', { name: say(language, 'add_cart') })
      await expect(add).toHaveText(`${say(language, 'add_cart')} · 4.500 ${say(language, 'coin')}`)
      await add.click()
      await expect(sheet).toHaveCount(0)

      // A full load, so the cart has to come from storage: two units from the card and two from
      // the sheet, 4 x 2.250 = 9.000.
      await page.goto('/main_screen')
      await expect(badge).toHaveText('4')
      await expect(bar.getByTestId('view-cart-total')).toHaveText(`9.000 ${say(language, 'coin')}`)
      await bar.click()
      await expect(page.getByTestId('cart-line')).toHaveCount(1)
      await expect(page.getByTestId('cart-line').getByTestId('count')).toHaveText('4')
      // the cart tab itself shows no bar, the badge stays
      await expect(bar).toHaveCount(0)
      await expect(badge).toHaveText('4')
    })

    test('the view-cart bar shows on a category page and opens the cart tab', async ({ page }) => {
      await openAsGuest(page, language)
      await page.getByTestId('category-item').filter({ hasText: demo.grills[language] }).click()
      await page.waitForURL('**/one_category_screen/1')
      const screen = page.getByTestId('one-category-screen')
      // Looked up inside the category page, so a bar on another page cannot answer for it.
      await expect(screen.getByTestId('view-cart-bar')).toHaveCount(0)
      await mealCard(screen, demo.mishkak[language]).getByTestId('quick-add').click()
      await expect(screen.getByTestId('view-cart-bar')).toContainText(say(language, 'view_cart'))
      await screen.getByTestId('view-cart-bar').click()
      await expect(page.getByTestId('cart-line')).toHaveCount(1)
    })

    test('offers show their price on the home', async ({ page }) => {
      await openAsGuest(page, language)
      const prices = page.getByTestId('offer-card').getByTestId('offer-price')
      await expect(prices.first()).toContainText(say(language, 'coin'))
      // Digits, a point and three decimals: 7.500 fits, 7.5 does not.
      await expect(prices.first()).toHaveText(/\d+\.\d{3}/)
    })
  })
}

test('a snack message over the buy button does not take its tap', async ({ page }) => {
  await openAsGuest(page, 'en')
  await page.getByTestId('tab-1').click()
  const card = mealCard(page, demo.mishkak.en)
  await card.getByTestId('quick-add').click()
  await card.click()
  await page.waitForURL('**/product_screen/4')
  const buy = page.getByTestId('product-screen').getByRole('button', { name: say('en', 'add_cart') })
  const snack = page.locator('ion-toast.app-snack')
  await expect(snack).toBeVisible()
  // Both boxes are measured together while the message shows. With a button from 700 to 748 the
  // middle is 724, so the message has to begin above 724 and end below it.
  const [button, message] = await Promise.all([buy.boundingBox(), snack.locator('.toast-wrapper').boundingBox()])
  // the snack floats over the button's middle: a tap there must still reach the button
  expect(message!.y).toBeLessThan(button!.y + button!.height / 2)
  expect(message!.y + message!.height).toBeGreaterThan(button!.y + button!.height / 2)
  // `force` skips Playwright's own check for a covering element and clicks the middle; the sheet
  // opens only if the message lets that tap through.
  await buy.click({ force: true })
  await expect(page.getByTestId('cart-sheet')).toBeVisible()
})
