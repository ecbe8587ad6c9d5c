/*
 * Walks through the app's main pages in one language and hands each to a callback once it shows.
 * The sign-in tour and the shop tour run one after the other in browser contexts of their own, so
 * neither sees the other's storage. Within a tour the order matters: each step starts from the
 * page where the last one ended, which is why most visits are followed by going back.
 */
import type { Browser, Page } from '@playwright/test'
import { expect, launch, seedPreferences } from '../support/fixtures'
import { askForCode, newMobile } from './accountJourney'
import { customerWithCart, openEvening, startCheckout, tap } from './checkoutJourney'
import { currentPage, say, type Language } from './catalogueJourney'
import { placeOrder } from './ordersJourney'

/** Called on each main page once it shows, with the page's name. */
export type Visit = (name: string, page: Page) => Promise<void>

/**
 * Address and visibility checks can pass while a page is still sliding in; this fixed second lets
 * the movement end before the visit.
 */
const settle = (page: Page) => page.waitForTimeout(1000)

/** A fresh install: onboarding, sign-in and the code page. */
async function tourSignIn(browser: Browser, language: Language, visit: Visit) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await seedPreferences(page, { language })
  await launch(page)
  await expect(page).toHaveURL(/out_boarding_screen/)
  await settle(page)
  await visit('onboarding', page)
  // Sets the flag that finishing the onboarding would store, so the next launch goes to sign-in
  // without swiping.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.out_boarding', 'true'))
  await launch(page)
  await expect(page).toHaveURL(/login_screen/)
  await settle(page)
  await visit('login', page)
  await askForCode(page, newMobile(), say(language, 'login'), say(language, 'mobile'))
  await settle(page)
  await visit('verify', page)
  await context.close()
}

/** A signed-in customer with a cart and a past order, through the shop, the checkout and the account pages. */
async function tourShop(browser: Browser, language: Language, visit: Visit) {
  const context = await browser.newContext()
  const page = await context.newPage()
  // The helper ends on the cart tab, so the cart is visited first. It also fixes the clock at
  // 18:05 in Muscat, inside opening hours, which choosing "now" as the order time relies on
  // further down.
  const customer = await customerWithCart(page, page.request, language, openEvening)
  await settle(page)
  await visit('cart', page)

  await page.getByTestId('tab-0').click()
  await expect(page.getByTestId('offer-card').first()).toBeVisible()
  await settle(page)
  await visit('home', page)

  await page.getByTestId('tab-1').click()
  await expect(page.getByTestId('meal-card').first()).toBeVisible()
  await settle(page)
  await visit('menu', page)

  await page.getByTestId('meal-card').first().click()
  // Pages left behind stay in the document, so the lookup is limited to the one in view.
  await expect(currentPage(page).getByTestId('product-details')).toBeVisible()
  await settle(page)
  await visit('product', page)
  await page.goBack()

  await page.getByTestId('tab-0').click()
  await page.getByTestId('offer-card').first().click()
  await expect(currentPage(page).getByTestId('offer-slot').first()).toBeVisible()
  await settle(page)
  await visit('offer', page)
  await page.goBack()

  await page.getByTestId('tab-3').click()
  await startCheckout(page, language, 'receipt_to_home')
  await expect(page).toHaveURL(/choose_addresses_screen/)
  await settle(page)
  await visit('addresses', page)
  // Pushes the form through the app's own router, because loading the address would restart the
  // app and lose the pages beneath it. The cast is needed as `maidahNav` isn't declared on
  // globalThis.
  await page.evaluate(() =>
    (globalThis as unknown as { maidahNav: { push(p: string): void } }).maidahNav.push('/add_addresses_screen'),
  )
  await expect(page).toHaveURL(/add_addresses_screen/)
  await settle(page)
  await visit('address-form', page)
  await page.goBack()
  await tap(page, language, 'gift')
  await settle(page)
  await visit('gift', page)
  await page.goBack()
  // Going back from the gift page must land on the receipt choice, where the next tap finds its
  // row.
  await expect(page).toHaveURL(/receipt_type_screen/)
  // These are the last steps of startCheckout, taken apart so that the page can be visited with
  // pick-up chosen but not yet confirmed.
  await tap(page, language, 'receipt_in_place')
  await settle(page)
  await visit('receipt', page)
  await tap(page, language, 'select')
  await expect(page).toHaveURL(/choose_date_order_screen/)
  await settle(page)
  await visit('order-time', page)
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await expect(page).toHaveURL(/choose_type_paid_screen/)
  await expect(currentPage(page).getByTestId('price-summary')).toBeVisible()
  await settle(page)
  await visit('payment', page)

  // The checkout stops at the payment page without paying, so the order for the next pages is
  // placed straight through the service, for the same customer.
  const orderId = await placeOrder(page.request, customer, [{ id: 1, amount: 2, additions: [1] }])
  // Leaves the checkout in one jump and opens the main page on tab 2, the orders, with no walk
  // back through each step.
  await page.evaluate(() =>
    (globalThis as unknown as { maidahNav: { replaceAll(p: string, a?: unknown): void } }).maidahNav.replaceAll(
      '/main_screen',
      { initialTab: 2 },
    ),
  )
  await expect(page.getByTestId('order-card').first()).toBeVisible()
  await settle(page)
  await visit('orders', page)
  // Picks the card by its number, so the detail address checked next belongs to this very order.
  await page
    .getByTestId('order-card')
    .filter({ hasText: `#${orderId}` })
    .click()
  await expect(page).toHaveURL(new RegExp(`single_order_screen/${orderId}`))
  await expect(currentPage(page).getByTestId('tracking-step').first()).toBeVisible()
  await settle(page)
  await visit('order-detail', page)
  await page.goBack()

  await page.getByTestId('main-bell').click()
  await expect(page.getByTestId('notification').first()).toBeVisible()
  await settle(page)
  await visit('notifications', page)
  await page.goBack()

  await page.getByTestId('tab-4').click()
  await expect(currentPage(page).getByText(customer.mobile)).toBeVisible()
  await settle(page)
  await visit('profile', page)

  // Each round pushes a page and goes back, so every route opens from the profile tab. The route
  // also serves as the pattern for the address, while the second entry is the name given to the
  // visit: "/favorite_screen" is reported as "favourites".
  for (const [route, name] of [
    ['/contact_us_screen', 'contact'],
    ['/change_language_screen', 'language'],
    ['/setting_screen', 'settings'],
    ['/about_us_screen', 'about'],
    ['/favorite_screen', 'favourites'],
    ['/search_screen', 'search'],
  ]) {
    // The function runs in the browser and can't see the loop variable, so the route is passed in
    // as an argument.
    await page.evaluate(
      (r) => (globalThis as unknown as { maidahNav: { push(p: string): void } }).maidahNav.push(r),
      route,
    )
    await expect(page).toHaveURL(new RegExp(route))
    await settle(page)
    await visit(name, page)
    await page.goBack()
  }
  await context.close()
}

/** Opens every main page of the app in one language, calling `visit` on each. */
export async function tourMainPages(browser: Browser, language: Language, visit: Visit): Promise<void> {
  // Both tours are awaited in turn, so visits never overlap. Together they make 24 visits, each
  // under a different name.
  await tourSignIn(browser, language, visit)
  await tourShop(browser, language, visit)
}
