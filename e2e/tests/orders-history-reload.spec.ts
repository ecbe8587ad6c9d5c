/*
 * Places an order through the API, then answers the app's history request with HTML labelled as
 * JSON until a flag is cleared. The tapped reload must replace the error with the real order card.
 */
import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { linkDevice, newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

for (const language of languages) {
  test(`an unreadable history reply shows the error with a reload that reads the history again (${language})`, async ({
    page,
  }) => {
    const customer = await newCustomer(page.request)
    const orderId = await placeOrder(page.request, customer, [{ id: 1, amount: 1 }])
    // The route handler reads this flag on each request, so clearing it lets the next read through
    // without removing the route. It must be cleared before the reload is tapped, or that read
    // fails too.
    let broken = true
    await page.route('**/api/order?user_id=*', (route) =>
      broken
        ? route.fulfill({ status: 200, contentType: 'application/json', body: '<html>gateway</html>' })
        : route.continue(),
    )
    await openAsCustomer(page, customer, language)
    await linkDevice(page, customer, language)
    await page.getByTestId('tab-2').click()

    const error = page.getByTestId('error-state').first()
    await expect(error).toContainText(say(language, 'error'))
    broken = false
    await error.getByText(say(language, 'reload'), { exact: true }).click()
    await expect(page.getByTestId('order-card').filter({ hasText: `#${orderId}` })).toBeVisible()
  })
}
