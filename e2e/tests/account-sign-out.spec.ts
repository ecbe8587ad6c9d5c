/*
 * Drives the app through two sign-outs: one that happens when a customer has no profile, and one
 * the customer presses. Sessions and profiles are prepared through the local service with
 * `request`, while `page` shows what the app does with them. After the sign-in the tests change
 * screens through the app's own navigation object, without loading an address. Local storage and
 * the cart and address pages then show what was kept or cleared.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { demo, say, type Language } from './catalogueJourney'
import { apiSession, askForCode, latestCode, newMobile, typeCode } from './accountJourney'
import { currentPage } from './checkoutJourney'
import { newCustomer, openAsCustomer } from './ordersJourney'

/**
 * `evaluate` hands over a single value, so path and arguments travel as one array and are unpacked
 * in the browser. Without `args` the second entry is undefined.
 */
const push = (page: Page, path: string, args?: unknown) =>
  page.evaluate(
    ([p, a]) =>
      (globalThis as unknown as { maidahNav: { push(path: string, args?: unknown): void } }).maidahNav.push(
        p as string,
        a,
      ),
    [path, args],
  )
const replaceAll = (page: Page, path: string) =>
  page.evaluate(
    (p) => (globalThis as unknown as { maidahNav: { replaceAll(path: string): void } }).maidahNav.replaceAll(p),
    path,
  )

/** Without leaving the app: one meal into the cart through its sheet. */
async function addMeal(page: Page, language: Language) {
  await push(page, '/product_screen/1')
  // The name is matched from its start, because the button can carry a price after the label. The
  // first button opens the sheet, the second, inside the sheet, adds the meal.
  await currentPage(page)
    .getByRole('button', { name: new RegExp(`^${say(language, 'add_cart')}`) })
    .click()
  await page
    .getByTestId('cart-sheet')
    .getByRole('button', { name: new RegExp(`^${say(language, 'add_cart')}`) })
    .click()
  await expect(page.getByTestId('cart-sheet')).toHaveCount(0)
}

/** On the sign-in page: code, verify, main page. */
async function signIn(page: Page, request: APIRequestContext, mobile: string, language: Language) {
  await expect(page).toHaveURL(/\/login_screen$/)
  await askForCode(page, mobile, say(language, 'login'), say(language, 'mobile'))
  // Read only once the verification page is open: latestCode takes the newest code at that moment,
  // and an earlier apiSession for the same number has left one too.
  await typeCode(page, await latestCode(request, mobile))
  await page.getByRole('button', { name: say(language, 'verify') }).click()
  await page.waitForURL('**/main_screen')
}

test('signed out for a missing profile, a customer who signs in again stays signed in with the cart', async ({
  page,
  request,
}) => {
  const mobile = newMobile()
  const session = await apiSession(request, mobile)
  const customer = { ...session, mobile, name: 'Salim' }
  // Without a profile the app ends on the sign-in page, so a failure of the helper is ignored
  // here; the next line checks the outcome.
  await openAsCustomer(page, customer, 'en').catch(() => undefined)
  await page.waitForURL('**/login_screen')

  // the sign-out ended that session; the profile is written under a new one
  const again = await apiSession(request, mobile)
  const written = await request.put(`/local/users/${again.uid}`, {
    data: { name: 'Salim', email: 'salim@example.om', phone: mobile, image: '' },
    headers: { authorization: `Bearer ${again.token}` },
  })
  expect(written.ok()).toBe(true)
  await signIn(page, request, mobile, 'en')
  // a branch change opens the main page anew
  await page.getByTestId('branch-chooser').click()
  // with the cart still empty the branch is taken without asking
  await page.getByTestId('branch-list').getByRole('button', { name: demo.sohar.en }).click()
  await expect(page.getByTestId('branch-chooser')).toHaveText(demo.sohar.en)
  await addMeal(page, 'en')

  // and so does a cart edit
  await replaceAll(page, '/main_screen')
  await page.getByTestId('tab-3').click()
  await expect(page.getByTestId('cart-line')).toHaveCount(1)
  await expect(page).toHaveURL(/\/main_screen/)
  // The id belongs to the number and not to a session: the later sign-in must give the same one as
  // the first.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uId'))).toBe(session.uid)
})

test('after a sign-out the next customer sees neither the addresses nor the cart of the previous one', async ({
  page,
  request,
}) => {
  const first = await newCustomer(request)
  await openAsCustomer(page, first, 'en')
  await addMeal(page, 'en')
  await push(page, '/add_addresses_screen')
  const form = currentPage(page)
  await form.getByTestId('country-picker').click()
  await page.locator('ion-action-sheet button', { hasText: 'Oman' }).first().click()
  await form.getByTestId('state-picker').click()
  await page.locator('ion-action-sheet button', { hasText: 'Muscat' }).first().click()
  await form.getByTestId('city-picker').click()
  await page.locator('ion-action-sheet button', { hasText: 'Muttrah' }).first().click()
  await form.locator('input[name="street"]').fill('Way 1')
  await form.getByText(say('en', 'house'), { exact: true }).click()
  await form.getByText(say('en', 'save'), { exact: true }).click()
  // Polled, because the address may reach the storage some time after the click. Leaving the page
  // earlier could cut the save short.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.addresses'))).toContain('Muttrah')

  await replaceAll(page, '/main_screen')
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'Sign out' }).click()
  await page.getByTestId('app-dialog').getByRole('button', { name: 'Sign out' }).click()
  await page.waitForURL('**/login_screen')

  const second = await newCustomer(request)
  await signIn(page, request, second.mobile, 'en')
  await page.getByTestId('tab-3').click()
  await expect(page.getByTestId('cart-empty')).toBeVisible()
  await push(page, '/choose_addresses_screen', { addressBookOnly: true })
  // The text for an empty list is awaited first; a count of zero alone would also pass on a page
  // still loading.
  await expect(currentPage(page).getByText(say('en', 'addresses_empty'))).toBeVisible()
  await expect(currentPage(page).getByTestId('address-card')).toHaveCount(0)
})
