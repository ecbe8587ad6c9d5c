import { test, expect } from '../support/fixtures'
import { newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

test('the orders tab opened while the service is down offers a reload that brings the orders', async ({ page, ownService, playwright }) => {
  const api = await playwright.request.newContext({ baseURL: ownService.url })
  const customer = await newCustomer(api)
  const orderId = await placeOrder(api, customer.uid, [{ id: 30, amount: 2 }])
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
})
