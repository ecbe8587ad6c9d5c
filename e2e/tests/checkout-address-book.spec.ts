/*
 * Drives the address book as opened from the profile tab, outside a checkout: two seeded addresses
 * are listed, the first is edited and a third is added. After the edit and again after the
 * addition, the saved list is read back from localStorage, so the stored records are checked as
 * well as the cards. The steps build on one another, since the edit reorders the list and the
 * addition expects its record behind those two.
 */
import { test, expect } from '../support/fixtures'
import { say } from './catalogueJourney'
import { currentPage, homeAddress, officeAddress, pickPlace, seedAddresses, tap } from './checkoutJourney'
import { newCustomer, openAsCustomer } from './ordersJourney'

const saved = [homeAddress(), officeAddress()]

test('the address book of the profile lists, edits and adds addresses', async ({ page, request }) => {
  const language = 'en'
  const customer = await newCustomer(request)
  await seedAddresses(page, saved)
  await openAsCustomer(page, customer, language)
  await page.getByTestId('tab-4').click()
  await currentPage(page).getByText(say(language, 'addresses'), { exact: true }).click()

  await expect(page).toHaveURL(/choose_addresses_screen/)
  // Playwright locators are resolved anew at each use, so book and cards still serve after the
  // form has been opened and left again.
  const book = currentPage(page)
  await expect(book.locator('ion-title')).toHaveText(say(language, 'add_address'))
  const cards = book.getByTestId('address-card')
  await expect(cards).toHaveCount(2)
  // The checkout uses the same route with a gift choice and a submit button; opened from the
  // profile, the book must offer neither, nor any radio button.
  await expect(book.getByRole('radio')).toHaveCount(0)
  await expect(book.getByText(say(language, 'gift'), { exact: true })).toHaveCount(0)
  await expect(book.getByText(say(language, 'submit'), { exact: true })).toHaveCount(0)
  await expect(cards.nth(1)).toContainText('Office')

  // editing the first address keeps its places and price and moves it to the end
  await cards
    .nth(0)
    .getByRole('button', { name: say(language, 'edit') })
    .click()
  await expect(page).toHaveURL(/add_addresses_screen/)
  const form = currentPage(page)
  await expect(form.getByTestId('country-picker')).toContainText('Oman')
  await expect(form.locator('input[name="street"]')).toHaveValue('Way 1')
  await form.locator('input[name="name"]').fill('Salim home')
  await tap(page, language, 'save')

  await expect(page).toHaveURL(/choose_addresses_screen/)
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(1)).toContainText('Muttrah')
  // The fallback to an empty list makes a missing key fail at the comparison below instead of at a
  // null.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.addresses'))) ?? '[]')
  expect(
    stored.map((a: { id: number; name: string; delivery_price: number }) => [a.id, a.name, a.delivery_price]),
  ).toEqual([
    [2, 'Salim office', 2.5],
    [1, 'Salim home', 1],
  ])

  // a new address takes the next number
  await book.getByRole('button', { name: say(language, 'add_address') }).click()
  await pickPlace(page, 'country-picker', 'Oman')
  await pickPlace(page, 'state-picker', 'Dhofar')
  await pickPlace(page, 'city-picker', 'Salalah')
  await currentPage(page).locator('input[name="street"]').fill('Way 3')
  await tap(page, language, 'office')
  await tap(page, language, 'save')
  await expect(cards).toHaveCount(3)
  const added = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.addresses'))) ?? '[]')
  // The picked country is stored as governorate. Tapping the office kind fills office and leaves
  // house an empty string.
  expect(added[2]).toMatchObject({
    id: 3,
    city: 'Salalah',
    state: 'Dhofar',
    governorate: 'Oman',
    office: 'office',
    house: '',
    delivery_price: 1,
  })
})
