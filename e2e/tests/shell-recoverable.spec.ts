/*
 * Checks that outdated state on the device still leaves the customer a way forward: a branch id or
 * a session token that the service does not accept. The tests put that state in storage before the
 * app starts, follow the recovery on the screen, and then read storage again to see what was
 * replaced, kept or removed.
 */
import { expect, test } from '../support/fixtures'
import { demo, languages, openHome, say, stored } from './catalogueJourney'
import { cartLines, mealLineJson, openCartTab } from './cartJourney'
import { newCustomer, openAsCustomer } from './ordersJourney'

for (const language of languages) {
  test(`a stored branch the service no longer knows offers the branch chooser, and the tabs stay usable (${language})`, async ({
    page,
  }) => {
    await openHome(page, language, { branchId: 99, branchEnTitle: 'Gone', branchArTitle: 'مغلق' })
    const refusal = page.getByTestId('branch-refusal')
    await expect(refusal).toBeVisible()
    // The tab is tapped while the refusal is showing, which proves that the refusal does not block
    // the tab bar.
    await page.getByTestId('tab-1').click()
    await expect(page.getByTestId('tab-1')).toHaveClass(/tab-selected/)
    await refusal.getByText(say(language, 'choose_other_branch'), { exact: true }).click()
    const list = page.getByTestId('branch-list')
    await expect(list).toBeVisible()
    // the cart is empty, so the branch is taken without asking
    await list.getByRole('button', { name: demo.sohar[language] }).click()
    await expect(page.getByTestId('branch-chooser')).toHaveText(demo.sohar[language])
    await expect(refusal).toHaveCount(0)
    expect(await stored(page, 'branchId')).toBe(String(demo.sohar.id))
  })
}

test('a customer whose session has expired goes to sign-in with the cart kept', async ({ page, request }) => {
  const customer = await newCustomer(request)
  const cart = JSON.stringify([await mealLineJson(request, 1, 0, 2)])
  // An init script runs again on each page load, so the sessionStorage marker limits the seeding
  // to the first one. Without it a later load would put the cart back, and the test would pass
  // even if the app had dropped it.
  await page.addInitScript((products) => {
    if (sessionStorage.getItem('e2e-cart-seeded')) return
    sessionStorage.setItem('e2e-cart-seeded', '1')
    localStorage.setItem('CapacitorStorage.products', products)
  }, cart)
  // the local session on the device is no longer known to the account service
  await openAsCustomer(page, { ...customer, token: 'expired' }, 'en').catch(() => undefined)
  // A failure of openAsCustomer is swallowed above, so this wait is what proves where the app
  // ended up.
  await page.waitForURL('**/login_screen')
  await expect(page.getByTestId('login-notice')).toHaveText(say('en', 'session_expired'))
  // The cart must be the same text, character for character, while the user id is gone.
  expect(await stored(page, 'products')).toBe(cart)
  expect(await stored(page, 'uId')).toBeNull()

  await page.evaluate(() =>
    (globalThis as unknown as { maidahNav: { replaceAll(path: string): void } }).maidahNav.replaceAll('/main_screen'),
  )
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(1)
})
