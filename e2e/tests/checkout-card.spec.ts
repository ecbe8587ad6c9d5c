/*
 * Takes a cart worth 11 through two card checkouts: a gift delivered later that is paid, and a
 * pick-up order that is cancelled on the hosted page and then tried again. Both pass through
 * chooseCard, which leads from the payment choice to the hosted page, and reach that page's fields
 * through paymentFrame. What the screens show is then compared with the order the service holds.
 * The cart tells the outcomes apart: it is emptied once a paid order is finished with Done and
 * stays filled after a cancelled payment.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { say, type Language } from './catalogueJourney'
import {
  currentPage,
  customerWithCart,
  openEvening,
  ordersOf,
  pickPlace,
  storedProducts,
  tap,
  startCheckout,
  untilPaymentPageTakesTaps,
} from './checkoutJourney'

/**
 * The card form lives in an iframe, so locators on the page itself do not reach its fields.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe.payment-frame')

/**
 * Must be called with the payment choice in view. The changed URL does not yet tell that the
 * framed page reacts, so the last step waits for that before a caller touches the form.
 */
async function chooseCard(page: Page, language: Language) {
  await expect(page).toHaveURL(/choose_type_paid_screen/)
  await tap(page, language, 'visa_type')
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/payment_webview_screen/)
  await untilPaymentPageTakesTaps(page)
}

test('sends a gift for later, pays by card on the hosted page and sees only the confirmation', async ({
  page,
  request,
}) => {
  const language: Language = 'ar'
  const customer = await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_to_home')

  await expect(page).toHaveURL(/choose_addresses_screen/)
  await tap(page, language, 'gift')
  const gift = currentPage(page).getByTestId('gift-section')
  await gift.locator('input[name="gift_name"]').fill('عائشة')
  await gift.locator('input[name="gift_number"]').fill('92345678')
  await pickPlace(page, 'country-picker', 'سلطنة عمان')
  await pickPlace(page, 'state-picker', 'ظفار')
  // Submitted on purpose with the city and the street still missing: the gift must be refused with
  // a message before the rest is filled in.
  await tap(page, language, 'submit')
  await expect(page.getByText(say(language, 'gift_empty'))).toBeVisible()
  await pickPlace(page, 'city-picker', 'صلالة')
  await gift.locator('input[name="gift_street"]').fill('شارع السلطان قابوس')
  await tap(page, language, 'submit')

  await expect(page).toHaveURL(/choose_date_order_screen/)
  await tap(page, language, 'order_date_later')
  // Choosing a later time sets no date by itself, so going on at this point must be refused.
  await tap(page, language, 'selected')
  await expect(page.getByText(say(language, 'must_date'))).toBeVisible()
  await currentPage(page).getByTestId('date-box').click()
  const sheet = page.getByTestId('date-sheet')
  await expect(sheet.locator('ion-datetime')).toBeVisible()
  // left as it opened, the wheel picks the next quarter hour
  await sheet.getByRole('button', { name: say(language, 'choose_date') }).click()
  // The box shows the date in the same form in which the order stores it as deliver_date, checked
  // further down.
  await expect(currentPage(page).getByTestId('date-box')).toContainText('2026-12-19 18:15:00')
  await tap(page, language, 'selected')

  // VAT is taken on the goods alone: 5 % of 11 is 0.55, and the delivery of 1 is added untaxed,
  // giving 12.55. Taxing the delivery too would give 12.60.
  await expect(currentPage(page).getByTestId('price-summary')).toContainText('12.55')
  await chooseCard(page, language)
  const frame = paymentFrame(page)
  await frame.locator('#holder').fill('AISHA AL BALUSHI')
  await frame.locator('input[name="number"]').fill('4242 4242 4242 4242')
  await frame.locator('input[name="expiry"]').fill('12/30')
  await frame.locator('#cvc').fill('123')
  await frame.locator('button.primary').click()
  await expect(frame.locator('body')).toContainText('تم الدفع')
  // The payment has gone through here, yet the cart still has its one entry; it is found empty
  // only after Done is tapped.
  expect(JSON.parse((await storedProducts(page)) ?? '[]')).toHaveLength(1)
  await currentPage(page).getByText(say(language, 'Done'), { exact: true }).click()

  await expect(page).toHaveURL(/done_order_screen/)
  // A single page in the outlet means the checkout screens have left the stack, so no step back
  // from the confirmation leads into a finished checkout.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1)
  expect(await storedProducts(page)).toBe('[]')

  const orders = await ordersOf(request, customer)
  expect(orders).toHaveLength(1)
  // The receiver of the gift takes the place of the customer in user_name and user_mobile, and the
  // address joins country, state, city and street with spaces. The other tests show the
  // counterparts of the numbers: type 1 for an order for now, pay_type 2 for cash and
  // restrict_type 2 for pick-up.
  expect(orders[0]).toMatchObject({
    user_name: 'عائشة',
    user_mobile: '92345678',
    address: 'سلطنة عمان ظفار صلالة شارع السلطان قابوس',
    type: 2,
    deliver_date: '2026-12-19 18:15:00',
    is_gift: 1,
    pay_type: 1,
    restrict_type: 1,
  })
  // 11 + 5 % VAT + 1 delivery to Salalah
  expect(String(orders[0].total_price)).toBe('12.550')

  await tap(page, language, 'order_tracking')
  // The closing $ keeps an id such as 1 from also matching 12.
  await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orders[0].id}$`))
})

test('gives up on the card payment and is back on the payment screen with the cart', async ({ page, request }) => {
  const language: Language = 'en'
  const customer = await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_in_place')
  await expect(page).toHaveURL(/choose_date_order_screen/)
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')

  // picked up: no delivery price, 11 + 5 % VAT
  await expect(currentPage(page).getByTestId('price-summary')).toContainText('11.55')
  await chooseCard(page, language)
  await paymentFrame(page)
    .getByRole('button', { name: /Cancel/ })
    .click()
  await expect(paymentFrame(page).locator('body')).toContainText('Payment cancelled')
  await currentPage(page).getByText('Done', { exact: true }).click()

  await expect(page).toHaveURL(/choose_type_paid_screen/)
  await expect(currentPage(page).getByText(say(language, 'complete_order'))).toBeVisible()
  // Unlike after a paid order, Done leaves the cart alone here, so the customer can try again.
  expect(JSON.parse((await storedProducts(page)) ?? '[]')).toHaveLength(1)

  const orders = await ordersOf(request, customer)
  expect(orders).toHaveLength(1)
  // The order is stored before any money is paid, which is why a cancelled payment still leaves
  // one. A pick-up order has the word default as its address.
  expect(orders[0]).toMatchObject({ address: 'default', pay_type: 1, restrict_type: 2, is_gift: 0, type: 1 })

  // the placed order stays unpaid; trying again with the cart unchanged pays that same order
  await expect(currentPage(page).getByRole('radio', { name: say(language, 'visa_type') })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/payment_webview_screen/)
  // The card form in view means the second try has been handled, so a second order, had one been
  // placed, would show in the list read next.
  await expect(paymentFrame(page).locator('#holder')).toBeVisible()
  const again = await ordersOf(request, customer)
  expect(again.map((o) => o.id)).toEqual([orders[0].id])
})
