/*
 * Checks that the app's signals match what happened: a finished order gets a green mark, and the
 * offer builder complains about a missing meal only once the customer tries to add the offer.
 */
import { test, expect } from '../support/fixtures'
import { openAsGuest } from './cartJourney'
import { languages, say } from './catalogueJourney'
import { currentPage, customerWithCart, openEvening, startCheckout, tap } from './checkoutJourney'

test('a placed order is confirmed with a green check', async ({ page, request }) => {
  const language = 'en'
  await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_in_place')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await tap(page, language, 'cash_type')
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/done_order_screen/)
  // The browser reports computed colours in rgb() form, so the expected value is written that way.
  await expect(currentPage(page).locator('.done-mark')).toHaveCSS('background-color', 'rgb(64, 212, 0)')
})

for (const language of languages) {
  test(`in ${language} the offer builder says a meal must be chosen only after a try to add`, async ({ page }) => {
    await openAsGuest(page, language)
    await page.getByTestId('offer-card').first().click()
    const builder = currentPage(page)
    await expect(builder.getByTestId('offer-slot').first()).toBeVisible()
    const mustChoose = builder.getByText(say(language, 'must_select'), { exact: true })
    // This check must come before the tap, as it proves that the message is absent at first and
    // not merely present later.
    await expect(mustChoose).toHaveCount(0)

    await builder.getByRole('button', { name: new RegExp(say(language, 'add_cart')) }).click()
    await expect(mustChoose.first()).toBeVisible()
    // The refused try must leave the customer on the builder.
    await expect(page).toHaveURL(/single_offer_screen/)
  })
}
