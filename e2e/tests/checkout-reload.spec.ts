/*
 * Reloads the app at two points of a card checkout, on the payment choice and on the hosted page,
 * and checks that the checkout carries on from there. toPaymentScreen prepares a pick-up order and
 * hands back the total as shown, and payAndFinish pays and ends on the confirmation. The list of
 * stored orders closes each test, so a reload that lost the amount or caused a second order would
 * be noticed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { languages, say, type Language } from './catalogueJourney'
import {
  currentPage,
  customerWithCart,
  openEvening,
  ordersOf,
  payOnHostedPage,
  startCheckout,
  tap,
} from './checkoutJourney'

const paymentFrame = (page: Page) => page.frameLocator('iframe.payment-frame')

/** A pick-up order for now, up to the payment screen; its total as shown. */
async function toPaymentScreen(page: Page, language: Language): Promise<string> {
  await startCheckout(page, language, 'receipt_in_place')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await expect(page).toHaveURL(/choose_type_paid_screen/)
  // 11 + 5 % VAT
  const total = currentPage(page).getByTestId('summary-total')
  // Waits for the amount before reading it, because textContent takes whatever is there at that
  // moment.
  await expect(total).toContainText('11.550')
  return (await total.textContent()) ?? ''
}

/**
 * Needs the hosted page to be open already, since it goes straight to paying.
 */
async function payAndFinish(page: Page, language: Language) {
  await payOnHostedPage(page)
  await currentPage(page)
    .getByRole('button', { name: say(language, 'Done'), exact: true })
    .click()
  await expect(page).toHaveURL(/done_order_screen/)
}

for (const language of languages) {
  test(`in ${language} a reload on the payment screen keeps the checkout and its total`, async ({ page, request }) => {
    const customer = await customerWithCart(page, request, language, openEvening)
    const shown = await toPaymentScreen(page, language)

    // A reload discards what the app held in memory, so what shows afterwards must have been
    // stored or fetched again.
    await page.reload()
    await expect(page).toHaveURL(/choose_type_paid_screen/)
    // Compares the full text with the one read before the reload, not just the number.
    await expect(currentPage(page).getByTestId('summary-total')).toHaveText(shown)
    await expect(currentPage(page).getByTestId('summary-vat')).toContainText('0.550')

    await tap(page, language, 'visa_type')
    await tap(page, language, 'complete_order')
    await expect(page).toHaveURL(/payment_webview_screen/)
    await payAndFinish(page, language)
    const orders = await ordersOf(request, customer)
    // One row means one order. Its type 1 and restrict_type 2, for now and picked up, were chosen
    // before the reload and must have outlived it.
    expect(orders.map((o) => [String(o.total_price), o.type, o.restrict_type])).toEqual([['11.550', 1, 2]])
  })

  test(`in ${language} a reload on the payment page shows the same order's payment page`, async ({ page, request }) => {
    const customer = await customerWithCart(page, request, language, openEvening)
    await toPaymentScreen(page, language)
    await tap(page, language, 'visa_type')
    await tap(page, language, 'complete_order')
    await expect(page).toHaveURL(/payment_webview_screen/)
    // The form must have appeared before the reload, so that a payment page really was open.
    await expect(paymentFrame(page).locator('#holder')).toBeVisible()

    await page.reload()
    await expect(page).toHaveURL(/payment_webview_screen/)
    // The amount within the frame shows that the page still belongs to the order of 11.550.
    await expect(paymentFrame(page).locator('body')).toContainText('11.550')
    await payAndFinish(page, language)
    const orders = await ordersOf(request, customer)
    // A reload that placed the order again would give two entries here.
    expect(orders.map((o) => String(o.total_price))).toEqual(['11.550'])
  })
}
