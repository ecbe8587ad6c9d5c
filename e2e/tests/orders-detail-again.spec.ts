/*
 * Opens two orders of one customer in turn and checks that the detail never shows the other's
 * lines. The orders differ only in amount, two and three of meal 1, so the amount tells them
 * apart.
 */
import { test, expect } from '../support/fixtures'
import { linkDevice, newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

test('opening two orders one after the other shows each its own detail', async ({ page }) => {
  const customer = await newCustomer(page.request)
  const twice = await placeOrder(page.request, customer, [{ id: 1, amount: 2 }])
  const thrice = await placeOrder(page.request, customer, [{ id: 1, amount: 3 }])
  await openAsCustomer(page, customer, 'en')
  await linkDevice(page, customer, 'en')
  await page.getByTestId('tab-2').click()

  const lines = page.locator('.single-order').getByTestId('detail-line')
  // The third round returns to the first order, which catches a detail left over from the second.
  for (const [orderId, amount] of [
    [twice, '×2'],
    [thrice, '×3'],
    [twice, '×2'],
  ] as const) {
    await page
      .getByTestId('order-card')
      .filter({ hasText: `#${orderId}` })
      .click()
    await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orderId}$`))
    // A line left from the previous order would make two.
    await expect(lines).toHaveCount(1)
    await expect(lines).toContainText(amount)
    await page.goBack()
    await expect(page).toHaveURL(/\/main_screen/)
  }
})
