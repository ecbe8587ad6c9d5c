import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from '../support/fixtures'
import { storedMealLine } from './cartJourney'
import { say, type Language } from './catalogueJourney'
import { newCustomer, openAsCustomer, sessionHeader, type Customer } from './ordersJourney'

/** Saturday evening in Muscat: the restaurant takes orders. */
export const openEvening = new Date('2026-12-19T18:05:00+04:00')
/** Saturday early morning in Muscat: closed until ten. */
export const closedMorning = new Date('2026-12-19T08:30:00+04:00')

/** A stored cart of meal lines of the branch, built from the meals as the service sends them. */
export async function mealCart(
  request: APIRequestContext,
  lines: [mealId: number, amount: number][],
  branchId = 1,
): Promise<string> {
  const cart = []
  for (const [id, [mealId, amount]] of lines.entries()) {
    const meal = (await (await request.get(`/api/single-meal/${mealId}/${branchId}`)).json()).data.message
    const discount = Number(meal.checkouts?.checkout ?? 0)
    cart.push(storedMealLine(meal, id, amount, Math.round(Number(meal.price) * 1000 * (1 - discount / 100)) / 1000))
  }
  return JSON.stringify(cart)
}

/** A signed-in customer at the given moment, with meal 1 (5.500) twice in the cart, on the cart tab. */
export async function customerWithCart(
  page: Page,
  request: APIRequestContext,
  language: Language,
  now: Date,
): Promise<Customer> {
  const customer = await newCustomer(request)
  const cart = await mealCart(request, [[1, 2]])
  await page.clock.setFixedTime(now)
  await page.addInitScript((products) => {
    if (sessionStorage.getItem('e2e-cart-seeded')) return
    sessionStorage.setItem('e2e-cart-seeded', '1')
    localStorage.setItem('CapacitorStorage.products', products)
  }, cart)
  await openAsCustomer(page, customer, language)
  await page.getByTestId('tab-3').click()
  await expect(page.getByTestId('cart-total')).toContainText('11.00')
  return customer
}

/** The page in view (pages left behind stay in the document, hidden). */
export const currentPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last()

/** Taps a row, button or text of the open page by its text key. */
export const tap = (page: Page, language: Language, key: string) =>
  currentPage(page).getByText(say(language, key), { exact: true }).first().click()

/** From the cart: "submit_order", then home delivery or pick-up. */
export async function startCheckout(page: Page, language: Language, receipt: 'receipt_to_home' | 'receipt_in_place') {
  await page.getByTestId('submit-order').click()
  await expect(page).toHaveURL(/receipt_type_screen/)
  await tap(page, language, receipt)
  await tap(page, language, 'select')
}

/** Chooses an entry of one of the place pickers. */
export async function pickPlace(page: Page, picker: string, name: string): Promise<void> {
  await currentPage(page).getByTestId(picker).click()
  await page.locator('ion-action-sheet button', { hasText: name }).first().click()
  await expect(page.locator('ion-action-sheet')).toHaveCount(0)
}

/** The orders the service holds for a customer. */
export async function ordersOf(request: APIRequestContext, customer: Customer): Promise<Record<string, unknown>[]> {
  const reply = await request.get(`/api/order?user_id=${encodeURIComponent(customer.uid)}`, {
    headers: sessionHeader(customer),
  })
  const body = await reply.json()
  return body.data.status === 200 ? body.data.message : []
}

export const storedProducts = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.products'))

/**
 * Waits until the hosted payment page has slid in and takes taps. While a page slides in, the router lets no tap
 * through to it, and before the slide starts the page is already laid out in place but not yet shown.
 */
export async function untilPaymentPageTakesTaps(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const frame = document.querySelector('iframe.payment-frame')
        return !!frame && !frame.closest('.ion-page-invisible') && getComputedStyle(frame).pointerEvents === 'auto'
      }),
    )
    .toBe(true)
}

/** Pays with the test card on the hosted payment page in view. */
export async function payOnHostedPage(page: Page) {
  await untilPaymentPageTakesTaps(page)
  const frame = page.frameLocator('iframe.payment-frame')
  await frame.locator('#holder').fill('SALIM AL HARTHY')
  await frame.locator('input[name="number"]').fill('4242 4242 4242 4242')
  await frame.locator('input[name="expiry"]').fill('12/30')
  await frame.locator('#cvc').fill('123')
  await frame.locator('button.primary').click()
  await expect(frame.locator('body')).toContainText(/Payment complete|تم الدفع/)
}

/** A saved home address in Muttrah, as the address book stores it. */
export const homeAddress = (fields: Record<string, unknown> = {}) => ({
  office: '',
  house: 'house',
  mobile: '91110001',
  id: 1,
  name: 'Salim',
  delivery_price: 1,
  street: 'Way 1',
  city: 'Muttrah',
  governorate: 'Oman',
  state: 'Muscat',
  ...fields,
})

/** A saved office address in Nizwa, as the address book stores it. */
export const officeAddress = (fields: Record<string, unknown> = {}) => ({
  office: 'office',
  house: '',
  mobile: '91110002',
  id: 2,
  name: 'Salim office',
  delivery_price: 2.5,
  street: 'Way 2',
  city: 'Nizwa',
  governorate: 'Oman',
  state: 'Ad Dakhiliyah',
  ...fields,
})

/** The app starts with these addresses in its address book; reloads keep what the app made of them. */
export async function seedAddresses(page: Page, addresses: Record<string, unknown>[]): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e-addresses-seeded')) return
    sessionStorage.setItem('e2e-addresses-seeded', '1')
    localStorage.setItem('CapacitorStorage.addresses', stored)
    localStorage.setItem('CapacitorStorage.clear', '1')
  }, JSON.stringify(addresses))
}
