/*
 * Covers cases in which the app and the service must agree: a total exact to the last decimal, an
 * order whose reply is lost, a card payment left open and paid from the history, and pushes after
 * signing out. The first three start from a prepared cart through openWithCart, reach the payment
 * screen with pickUpNow and are judged by the stored orders. The lost reply is tried against a
 * service of its own, since that test stops and restarts it.
 */
import type { Page } from '@playwright/test'
import { test, expect, launch } from '../support/fixtures'
import { languages, say, type Language } from './catalogueJourney'
import {
  currentPage,
  mealCart,
  openEvening,
  ordersOf,
  payOnHostedPage,
  startCheckout,
  tap,
  untilPaymentPageTakesTaps,
} from './checkoutJourney'
import {
  linkDevice,
  moveOrder,
  newCustomer,
  openAdminDesk,
  openAsCustomer,
  placeOrder,
  type Customer,
} from './ordersJourney'

/** The signed-in customer at the branch with that cart, at the given moment, on the cart tab. */
async function openWithCart(
  page: Page,
  customer: Customer,
  language: Language,
  branchId: number,
  cart: string,
  origin = '',
) {
  // The time is fixed before the app is opened, so the app reads this moment from its start and an
  // order for now is accepted.
  await page.clock.setFixedTime(openEvening)
  // Branch and cart are handed over while opening, so no meal has to be added through the screens.
  await openAsCustomer(page, customer, language, origin, { branchId, products: cart })
  await page.getByTestId('tab-3').click()
}

/** From the cart: pick-up, as soon as possible, up to the payment screen. */
async function pickUpNow(page: Page, language: Language) {
  // Works only at a time when the branch is open; in closed hours choosing now brings up a dialog
  // instead.
  await startCheckout(page, language, 'receipt_in_place')
  await expect(page).toHaveURL(/choose_date_order_screen/)
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await expect(page).toHaveURL(/choose_type_paid_screen/)
}

const paymentFrame = (page: Page) => page.frameLocator('iframe.payment-frame')

// 12 × 3.100 is 37.200, and the 10 % comes off the 2.500 alone, leaving 2.250, so the total is
// 39.450. Sums of such decimals can be slightly off in binary floating point, hence the comparison
// as text with three decimals on the screen, in the request and in the stored order.
test('a cart of 39.450 shows and sends 39.450', async ({ page, request }) => {
  const language: Language = 'en'
  const customer = await newCustomer(request)
  // Sohar charges no VAT: 12 × 3.100 + 2.500 less 10 %
  await openWithCart(
    page,
    customer,
    language,
    2,
    await mealCart(
      request,
      [
        [22, 12],
        [4, 1],
      ],
      2,
    ),
  )
  await pickUpNow(page, language)
  await expect(currentPage(page).getByTestId('price-summary')).toContainText('39.450')
  await tap(page, language, 'cash_type')
  // The wait is set up before the tap, since a request sent earlier would be missed.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/order'))
  await tap(page, language, 'complete_order')
  // In multipart form data an empty line parts a field's header from its value. The line break
  // after 39.450 makes sure that no further decimals follow.
  expect((await sent).postData()).toMatch(/name="total_price"\r\n\r\n39\.450\r\n/)
  await expect(page).toHaveURL(/done_order_screen/)
  const orders = await ordersOf(request, customer)
  expect(orders.map((o) => o.total_price)).toEqual(['39.450'])
})

test('an order whose reply was lost while the service restarted is found by its key, and stored once', async ({
  page,
  ownService,
  playwright,
}) => {
  const language: Language = 'en'
  // Customer, cart and order list must come from the same service the app is opened on, so this
  // client is bound to its address.
  const api = await playwright.request.newContext({ baseURL: ownService.url })
  const customer = await newCustomer(api)
  await openWithCart(page, customer, language, 1, await mealCart(api, [[1, 2]]), ownService.url)
  await pickUpNow(page, language)
  await tap(page, language, 'cash_type')
  // The order reaches the service, which stores it and stops before its reply gets out; then it starts again.
  await page.route('**/api/order', async (route) => {
    // Only the request that places the order is interrupted; others to this address go on as
    // usual.
    if (route.request().method() !== 'POST') return route.fallback()
    // Sends the request for real and waits for the answer, so the order is stored before the
    // service stops. The answer is not passed on to the page.
    await route.fetch()
    await ownService.stop()
    await ownService.start()
    // The page learns of the lost connection only now, when the service is running again and can
    // answer the look-up by request_id.
    await route.abort('connectionreset')
  })
  const lookUp = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/api/order?request_id='))
  await tap(page, language, 'complete_order')
  await lookUp
  await expect(page).toHaveURL(/done_order_screen/, { timeout: 30_000 })
  await expect(currentPage(page).getByText(say(language, 'done_title'))).toBeVisible()
  // One order shows that the app took up the stored one and left no second behind.
  expect(await ordersOf(api, customer)).toHaveLength(1)
  // A client made with newContext is released here by the test that created it.
  await api.dispose()
})

for (const language of languages) {
  test(`an abandoned card payment waits in the history, and "pay now" pays that same order (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const customer = await newCustomer(request)
    await openWithCart(page, customer, language, 1, await mealCart(request, [[1, 2]]))
    await pickUpNow(page, language)
    await tap(page, language, 'visa_type')
    await tap(page, language, 'complete_order')
    await expect(page).toHaveURL(/payment_webview_screen/)
    await untilPaymentPageTakesTaps(page)
    await paymentFrame(page)
      .getByRole('button', { name: /Cancel/ })
      .click()
    await expect(paymentFrame(page).locator('body')).toContainText(/Payment cancelled|تم إلغاء الدفع/)
    await currentPage(page).getByText(say(language, 'Done'), { exact: true }).click()
    await expect(page).toHaveURL(/choose_type_paid_screen/)

    // Opens the app anew on its main screen, so the payment can be taken up from the history and
    // not from the checkout left behind.
    await launch(page, '/main_screen')
    await page.getByTestId('tab-2').click()
    // The customer is new and has placed a single order, so the first entry is the one meant.
    const [placed] = await ordersOf(request, customer)
    const card = page.getByTestId('order-card').filter({ hasText: `#${placed.id}` })
    await expect(card.getByTestId('order-status')).toHaveText(say(language, 'awaiting_payment'))
    await page.screenshot({ path: testInfo.outputPath(`awaiting-payment-${language}.png`) })
    await card
      .getByTestId('pay-now')
      .getByRole('button', { name: say(language, 'pay_now') })
      .click()
    await expect(page).toHaveURL(/payment_webview_screen/)
    await payOnHostedPage(page)
    await currentPage(page).getByText(say(language, 'Done'), { exact: true }).click()
    await expect(page).toHaveURL(/done_order_screen/)

    const orders = await ordersOf(request, customer)
    // One row with the id from before and a payment_status of 1: the same order was paid and no
    // other was added.
    expect(orders.map((o) => [o.id, o.payment_status])).toEqual([[placed.id, 1]])
  })
}

test("a signed-out device no longer receives the previous customer's pushes", async ({ page, context }) => {
  const language: Language = 'en'
  const customer = await newCustomer(page.request)
  const orderId = await placeOrder(page.request, customer, [{ id: 7, amount: 1 }])
  await openAsCustomer(page, customer, language)
  await linkDevice(page, customer, language)
  const desk = await openAdminDesk(context)
  const banner = page.getByRole('alert').filter({ hasText: 'Order update' })

  // This first push proves that the device does receive messages; without it, the silence after
  // signing out would prove nothing.
  await moveOrder(desk, orderId, 'Accepted')
  await expect(banner).toContainText(`#${orderId}`)

  // The desk was opened in the same browser context, so the app's page is brought back to the
  // front before it is used.
  await page.bringToFront()
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: say(language, 'logout') }).click()
  await page
    .getByTestId('app-dialog')
    .getByRole('button', { name: say(language, 'logout') })
    .click()
  await expect(page).toHaveURL(/login_screen/)
  // The banner of the first push must have gone before the order moves again, or it could be taken
  // for a new one.
  await expect(banner).toHaveCount(0, { timeout: 15_000 })

  await moveOrder(desk, orderId, 'On delivery')
  await page.bringToFront()
  // The service stored the message; it went to no device.
  await expect(banner).toHaveCount(0)
  // The check above passes at once if no banner is there yet, so a late push is given two seconds
  // to arrive before looking again.
  await page.waitForTimeout(2_000)
  await expect(banner).toHaveCount(0)
})
