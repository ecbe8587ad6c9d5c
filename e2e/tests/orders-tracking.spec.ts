/*
 * Runs the customer's app and the restaurant's desk side by side in one browser context. A status
 * change on the desk must reach the open app as a banner, a higher bell count and a new card
 * status, without a reload. The banner then leads to the notification list and on to the order,
 * whose tracking steps follow a second change. The push token has to be linked before the desk
 * makes its first move.
 */
import { test, expect } from '../support/fixtures'
import { linkDevice, moveOrder, newCustomer, openAdminDesk, openAsCustomer, placeOrder } from './ordersJourney'

test('the restaurant sends an order on its way and the customer is told, counts it on the bell and tracks it', async ({
  page,
  context,
}) => {
  const customer = await newCustomer(page.request)
  const orderId = await placeOrder(page.request, customer, [{ id: 1, amount: 2, additions: [1, 2] }])
  await openAsCustomer(page, customer, 'en')
  await linkDevice(page, customer, 'en')

  await page.getByTestId('tab-2').click()
  const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
  await expect(card).toContainText('Mixed grill')
  await expect(card).toContainText('(Garlic sauce - , Arabic bread - )')
  await expect(card.getByTestId('order-status')).toHaveText('Processing')
  const badge = page.getByTestId('notification-badge')
  // The message that the order was received is already counted. The move to delivery adds one,
  // which gives the 2 expected below.
  await expect(badge).toHaveText('1')

  const desk = await openAdminDesk(context)
  await moveOrder(desk, orderId, 'On delivery')

  const banner = page.getByRole('alert').filter({ hasText: 'Order update' })
  await expect(banner).toContainText(`Your order #${orderId}: On the way.`)
  await expect(badge).toHaveText('2')
  await expect(card.getByTestId('order-status')).toHaveText('On the way')

  await banner.click()
  await expect(page).toHaveURL(/\/notification_screen/)
  const items = page.getByTestId('notification')
  await expect(items).toHaveCount(2)
  // The newest message comes first, so the delivery update stands above the order receipt.
  await expect(items.nth(0)).toContainText(`Your order #${orderId}: On the way.`)
  await expect(items.nth(1)).toContainText(`We received your order #${orderId}.`)
  await expect(items.nth(0)).toContainText(/\d{2}-\d{2}-\d{4}/)

  await items.nth(0).click()
  await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orderId}$`))
  const steps = page.getByTestId('tracking-step')
  await expect(steps).toHaveCount(4)
  // On delivery is the third of four steps, so three are reached and the last, at index 3, is not.
  await expect(steps.and(page.locator('[data-reached="true"]'))).toHaveCount(3)
  await expect(steps.nth(3)).toHaveAttribute('data-reached', 'false')
  await expect(page.getByTestId('order-status').last()).toHaveText('On the way')
  // The order was placed with the default pay type 2 of placeOrder, which the page shows as Cash.
  await expect(page.getByText('Cash', { exact: true })).toBeVisible()

  await moveOrder(desk, orderId, 'Completed')
  // The detail page stays open during this move, so the fourth step must light up without opening
  // the order again.
  await expect(steps.and(page.locator('[data-reached="true"]'))).toHaveCount(4)

  await page.goBack()
  await expect(items).toHaveCount(2)
  await page.goBack()
  await expect(page).toHaveURL(/\/main_screen/)
  await expect(badge).toHaveText('1')
})
