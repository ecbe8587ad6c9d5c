/*
 * Checks the hosted payment page in its frame, from typing the card details to the Done button
 * that ends the payment. In each language openPaymentPage brings the app there with a pick-up
 * order. One test types into the form and measures the button; the other pays while
 * lateReturnPageLoad delays the load event of the return page, so that Done cannot depend on it.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { languages, say, type Language } from './catalogueJourney'
import {
  currentPage,
  customerWithCart,
  openEvening,
  payOnHostedPage,
  startCheckout,
  tap,
  untilPaymentPageTakesTaps,
} from './checkoutJourney'

/** A pick-up order for now paid by card, up to its hosted payment page in view. */
async function openPaymentPage(page: Page, request: APIRequestContext, language: Language) {
  // The customer is not kept, since no test here looks at stored orders.
  await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_in_place')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await tap(page, language, 'visa_type')
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/payment_webview_screen/)
  await untilPaymentPageTakesTaps(page)
}

/** Holds back the frame's load event of the return page, as a return page still fetching a picture would. */
async function lateReturnPageLoad(page: Page) {
  // An init script runs in documents loaded after it was added, ahead of their own scripts, so
  // this must be called before the app is opened. Load events do not bubble, which is why the
  // listener sits on the document in the capture phase, where it comes before those on the frame
  // itself.
  await page.addInitScript(() => {
    document.addEventListener(
      'load',
      (event) => {
        const frame = event.target
        // The event dispatched by the timer below is not trusted and passes through here. Without
        // that test it would be caught again and put off every five seconds without end.
        if (!(frame instanceof HTMLIFrameElement) || !event.isTrusted) return
        // Other pages in the frame, such as the card form, load undisturbed; a frame without a
        // window gives undefined and is let through as well.
        if (!frame.contentWindow?.location.pathname.startsWith('/payment-finished/')) return
        // Stops the real event before it reaches the frame's own listeners; the substitute follows
        // five seconds later.
        event.stopImmediatePropagation()
        setTimeout(() => frame.dispatchEvent(new Event('load')), 5_000)
      },
      true,
    )
  })
}

for (const language of languages) {
  test(`in ${language} the payment page writes the expiry as MM/YY while typing and ends with a large "Done"`, async ({
    page,
    request,
  }) => {
    await openPaymentPage(page, request, language)

    const frame = page.frameLocator('iframe.payment-frame')
    await frame.locator('#holder').fill('SALIM AL HARTHY')
    // Typed key by key, because the grouping into fours is to happen while the digits come in.
    await frame.locator('input[name="number"]').pressSequentially('4242424242424242')
    await expect(frame.locator('input[name="number"]')).toHaveValue('4242 4242 4242 4242')
    const expiry = frame.locator('input[name="expiry"]')
    // Two digits stay as they are; the slash appears only once the year follows.
    await expiry.pressSequentially('12')
    await expect(expiry).toHaveValue('12')
    // These are the Arabic-Indic digits for 30, which the field must turn into 30.
    await expiry.pressSequentially('٣٠')
    await expect(expiry).toHaveValue('12/30')
    await frame.locator('#cvc').fill('123')
    await frame.locator('button.primary').click()
    await expect(frame.locator('body')).toContainText(language === 'ar' ? 'اضغط «تم»' : 'Tap Done')

    const done = currentPage(page).getByRole('button', { name: say(language, 'Done'), exact: true })
    await expect(done).toHaveCount(1)
    await expect(done).toHaveClass(/default-button/)
    // boundingBox gives null for an element that is not visible; reading its height then throws
    // and fails the test.
    const box = (await done.boundingBox())!
    expect(box.height).toBeGreaterThanOrEqual(44)
    expect(box.width).toBeGreaterThan(300)
    await done.click()
    await expect(page).toHaveURL(/done_order_screen/)
  })

  test(`in ${language} "Done" tapped as soon as the payment shows complete opens the order, while the return page still loads`, async ({
    page,
    request,
  }) => {
    // Comes first because the script does not affect documents that are already loaded.
    await lateReturnPageLoad(page)
    await openPaymentPage(page, request, language)
    await payOnHostedPage(page)

    await currentPage(page)
      .getByRole('button', { name: say(language, 'Done'), exact: true })
      .click()
    await expect(page).toHaveURL(/done_order_screen/)
  })
}
