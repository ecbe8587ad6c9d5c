/*
 * Stops and restarts a service of the test's own to see how two screens recover: the orders tab on
 * its first opening, and the notification list on a later one. In both cases the service must be
 * running again before the reload is tapped, since that tap sends the new request.
 */
import { test, expect } from '../support/fixtures'
import { newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

test('the orders tab and the notification list opened while the service is down offer a reload', async ({
  page,
  ownService,
  playwright,
}) => {
  // The order must exist in the service that gets stopped, so these requests use its address as
  // their base.
  const api = await playwright.request.newContext({ baseURL: ownService.url })
  const customer = await newCustomer(api)
  const orderId = await placeOrder(api, customer, [{ id: 30, amount: 2 }])
  await api.dispose()
  await openAsCustomer(page, customer, 'ar', ownService.url)

  await ownService.stop()
  await page.getByTestId('tab-2').click()
  await expect(page.getByTestId('something-error')).toContainText('تواجه خطأ ما!')

  await ownService.start()
  await page.getByRole('button', { name: 'إعادة التحميل' }).click()
  const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
  await expect(card).toContainText('فلافل')
  await expect(card).toContainText('قيد المعالجة')

  await page.getByTestId('main-bell').click()
  const items = page.getByTestId('notification')
  // Placing the order produced this one notification.
  await expect(items).toHaveCount(1)
  await page.goBack()

  await ownService.stop()
  await page.getByTestId('main-bell').click()
  await expect(page.getByTestId('something-error')).toBeVisible()
  await ownService.start()
  await page.getByRole('button', { name: 'إعادة التحميل' }).click()
  await expect(items).toHaveCount(1)
  await expect(items.first()).toContainText(`استلمنا طلبك رقم ${orderId}.`)
})
