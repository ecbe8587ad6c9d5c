/*
 * Looks for state left over from earlier steps in a running app: gift details after a gift order,
 * and the chosen address after it was edited. The first test places two orders in one session,
 * using addMealAndOpenCart to refill the cart without a reload, and the second edits the address
 * between choosing and submitting it. payCash ends each checkout, and the orders stored by the
 * service decide the result.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { say, type Language } from './catalogueJourney'
import {
  currentPage,
  customerWithCart,
  homeAddress,
  officeAddress,
  openEvening,
  ordersOf,
  pickPlace,
  seedAddresses,
  startCheckout,
  tap,
} from './checkoutJourney'

/** From the payment page: cash, placed, and the confirmation in view. */
async function payCash(page: Page, language: Language) {
  await expect(page).toHaveURL(/choose_type_paid_screen/)
  await tap(page, language, 'cash_type')
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/done_order_screen/)
}

/** Without leaving the app: meal 1 into the cart through its sheet, then the cart tab. */
async function addMealAndOpenCart(page: Page, language: Language) {
  // Navigates through the object the app exposes on globalThis. Loading the address in the browser
  // instead would restart the app and wipe the very state the gift test looks for.
  await page.evaluate(() =>
    (globalThis as unknown as { maidahNav: { push(path: string): void } }).maidahNav.push('/product_screen/1'),
  )
  await currentPage(page)
    .getByRole('button', { name: say(language, 'add_cart') })
    .click()
  await page
    .getByTestId('cart-sheet')
    .getByRole('button', { name: say(language, 'add_cart') })
    .click()
  // Waits until the sheet has closed before navigating on, so that the product screen is not left
  // in the middle of adding.
  await expect(page.getByTestId('cart-sheet')).toHaveCount(0)
  await page.evaluate(() =>
    (globalThis as unknown as { maidahNav: { replaceAll(path: string): void } }).maidahNav.replaceAll('/main_screen'),
  )
  await page.getByTestId('tab-3').click()
  await expect(page.getByTestId('submit-order')).toBeVisible()
}

/**
 * The two addresses lie in different cities, because the cards are later told apart by city name.
 */
const saved = [homeAddress({ city_id: 2 }), officeAddress({ city_id: 14 })]

test('after a gift order the next pick-up order carries no gift', async ({ page, request }) => {
  const language: Language = 'en'
  const customer = await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_to_home')
  await tap(page, language, 'gift')
  const gift = currentPage(page).getByTestId('gift-section')
  await gift.locator('input[name="gift_name"]').fill('Aisha')
  await gift.locator('input[name="gift_number"]').fill('92345678')
  await pickPlace(page, 'country-picker', 'Oman')
  await pickPlace(page, 'state-picker', 'Muscat')
  await pickPlace(page, 'city-picker', 'Muttrah')
  await gift.locator('input[name="gift_street"]').fill('Way 7')
  // The gift is ordered all the way through, so its details have been in full use before the next
  // checkout begins.
  await tap(page, language, 'submit')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await payCash(page, language)

  // The first order used up the cart, so the second needs a meal of its own.
  await addMealAndOpenCart(page, language)
  await startCheckout(page, language, 'receipt_in_place')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await payCash(page, language)

  const orders = await ordersOf(request, customer)
  expect(orders).toHaveLength(2)
  // Found by its restrict_type of 2, so the test does not rely on the order in which the service
  // lists them.
  const pickUp = orders.find((o) => o.restrict_type === 2)
  expect(pickUp).toMatchObject({ is_gift: 0, address: 'default', user_mobile: customer.mobile })
  // A missing field counts the same as null. If no pick-up order were found, this line would pass,
  // but the one above would already have failed.
  expect(pickUp?.receiver_name ?? null).toBeNull()
})

test('editing the chosen address sends the order to the edited address', async ({ page, request }) => {
  const language: Language = 'en'
  // Seeded before the app is opened, so that both addresses are there when the checkout reaches
  // the book.
  await seedAddresses(page, saved)
  const customer = await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_to_home')
  await tap(page, language, 'no_gift')
  // Picking cards by position works only until the edit, which moves the first address behind the
  // second; after that they are searched by city.
  const cards = currentPage(page).getByTestId('address-card')
  await cards.nth(0).click()
  await expect(cards.nth(0)).toHaveClass(/selected/)

  await cards
    .nth(0)
    .getByRole('button', { name: say(language, 'edit') })
    .click()
  await expect(page).toHaveURL(/add_addresses_screen/)
  await currentPage(page).locator('input[name="street"]').fill('Way 99')
  await tap(page, language, 'save')
  await expect(page).toHaveURL(/choose_addresses_screen/)
  // the edited address moves to the end and stays the chosen one
  const edited = currentPage(page).getByTestId('address-card').filter({ hasText: 'Muttrah' })
  await expect(edited).toHaveClass(/selected/)
  // A choice remembered by position would now mark this card, which has moved up to the first
  // place.
  await expect(currentPage(page).getByTestId('address-card').filter({ hasText: 'Nizwa' })).not.toHaveClass(/selected/)
  // No card is tapped again, so the order goes to whichever address stayed chosen.
  await tap(page, language, 'submit')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await payCash(page, language)

  const orders = await ordersOf(request, customer)
  expect(orders).toHaveLength(1)
  // The edited street must be in the order; an address copied when the card was tapped would still
  // carry the old one.
  expect(orders[0]).toMatchObject({ address: 'Oman Muscat Muttrah Way 99' })
})
