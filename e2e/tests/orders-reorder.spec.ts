/*
 * Orders two meals, takes one off the branch's menu in the database, then orders again from the
 * detail page. The app must name the missing meal, and the cart must hold just the other one. Data
 * is prepared in a fixed order: the order and the meal's name come first, while the meal is still
 * on the menu, and the app opens after the restart.
 */
import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

const mixedGrill = { ar: 'مشاوي مشكلة', en: 'Mixed grill' }

for (const language of languages) {
  test(`"order again" in ${language} puts the lines still on the menu into the cart at today's prices and names the meal that is gone`, async ({
    page,
    ownService,
    playwright,
  }) => {
    const api = await playwright.request.newContext({ baseURL: ownService.url })
    const customer = await newCustomer(api)
    const orderId = await placeOrder(api, customer, [
      { id: 1, amount: 1, additions: [1, 2] },
      { id: 7, amount: 2 },
    ])
    // The name is read in the test's language before the row is deleted, because the message
    // expected later must contain it.
    const shawarma = (await (await api.get('/api/single-meal/7/1')).json()).data.message.name[language]
    await api.dispose()
    await ownService.stop()
    // This removes meal 7 from branch 1 while the placed order still lists it. The statement runs
    // between stop and start, so the service is not running during the change.
    ownService.execSql('DELETE FROM branch_meals WHERE branch_id = 1 AND meal_id = 7')
    await ownService.start()

    await openAsCustomer(page, customer, language, ownService.url)
    await page.getByTestId('tab-2').click()
    await page
      .getByTestId('order-card')
      .filter({ hasText: `#${orderId}` })
      .click()
    await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orderId}$`))
    await page
      .getByTestId('order-again')
      .getByRole('button', { name: say(language, 'order_again') })
      .click()

    await expect(page.getByText(say(language, 'reorder_missing').replace('{{names}}', shawarma))).toBeVisible()
    await expect(page).toHaveURL(/\/main_screen$/)
    const lines = page.getByTestId('cart-line')
    await expect(lines).toHaveCount(1)
    await expect(lines.first()).toContainText(mixedGrill[language])
    await expect(lines.first().getByTestId('line-total')).toHaveText(`5.800${say(language, 'coin')}`)
    // Two lines with three portions were ordered. The badge shows 1 because both portions of meal
    // 7 are left out.
    await expect(page.getByTestId('cart-tab-badge')).toHaveText('1')
  })
}
