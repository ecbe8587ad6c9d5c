/*
 * Checks that a push follows the customer's current language and not the one used at registration.
 * The customer has an order and a linked device in Arabic, saves English in the settings, and then
 * the admin desk moves the order.
 */
import { expect, test } from '../support/fixtures'
import { linkDevice, moveOrder, newCustomer, openAdminDesk, openAsCustomer, placeOrder } from './ordersJourney'

test('a customer who registered in Arabic and switched to English gets the next push in English', async ({
  page,
  context,
}) => {
  const customer = await newCustomer(page.request)
  const orderId = await placeOrder(page.request, customer, [{ id: 1, amount: 1 }])
  await openAsCustomer(page, customer, 'ar')
  await linkDevice(page, customer, 'ar')

  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click()
  await page.getByRole('button', { name: 'تغيير اللغة', exact: true }).click()
  await page.getByRole('radio', { name: /English/ }).click()
  const told = page.waitForResponse((r) => r.url().includes(`/api/customer/language/`) && r.ok())
  await page.getByRole('button', { name: 'حفظ' }).click()
  // The service must have accepted the new language before the desk moves the order; otherwise the
  // push could still be written in Arabic.
  await told
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')

  const desk = await openAdminDesk(context)
  await moveOrder(desk, orderId, 'On delivery')
  await expect(page.getByRole('alert').filter({ hasText: 'Order update' })).toContainText(
    `Your order #${orderId}: On the way.`,
  )
})
