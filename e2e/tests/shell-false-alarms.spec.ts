import { test, expect } from '../support/fixtures'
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
  await expect(currentPage(page).locator('.done-mark')).toHaveCSS('background-color', 'rgb(64, 212, 0)')
})
