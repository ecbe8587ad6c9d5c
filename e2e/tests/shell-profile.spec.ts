/*
 * Checks how the main page treats a signed-in customer whose profile is read, missing or out of
 * reach. `signedInDevice` creates the account through the API and prepares the browser's storage,
 * with or without a profile document. The tests then launch the app and compare what is shown with
 * what stays stored: a missing profile signs the customer out, while a failed read changes nothing
 * and can be repeated.
 */
import type { Page } from '@playwright/test'
import { test, expect, launch, seedPreferences } from '../support/fixtures'
import { apiSession, newMobile } from './accountJourney'

/** A device signed in as a new customer, with a cart-side value and a chosen branch to see what survives. */
async function signedInDevice(page: Page, request: Parameters<typeof apiSession>[0], withDocument: boolean) {
  const mobile = newMobile()
  const session = await apiSession(request, mobile)
  if (withDocument)
    await request.put(`/local/users/${session.uid}`, {
      headers: { authorization: `Bearer ${session.token}` },
      data: { name: 'Salim Al Hinai', email: 'salim@maidah.om', phone: mobile, image: '' },
    })
  // The app needs both the session and the preferences below, and `uId` there has to be this
  // session's id.
  await page.addInitScript((kept) => localStorage.setItem('maidah.localSession', kept), JSON.stringify(session))
  await seedPreferences(page, {
    out_boarding: true,
    login_with_auth: true,
    uId: session.uid,
    favMap: '[3]',
    branchId: 1,
    language: 'en',
  })
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

test.describe('the signed-in customer on the main screen', () => {
  test('sees their name and the bell once the profile is read, and the profile is kept on the device', async ({
    page,
    request,
  }) => {
    await signedInDevice(page, request, true)
    await launch(page)
    await expect(page.getByTestId('main-user')).toContainText('Salim Al Hinai')
    await expect(page.getByTestId('main-bell')).toBeVisible()
    // Polled, because the name may appear on screen before it has been written to storage.
    await expect.poll(() => stored(page, 'name')).toBe('Salim Al Hinai')
    await page.getByTestId('main-user').click()
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('data-testid', 'tab-4')
  })

  test('is signed out when the profile document no longer exists', async ({ page, request }) => {
    await signedInDevice(page, request, false)
    await launch(page)
    await page.waitForURL(/\/login_screen$/)
    // Signing out removes the customer's id and favourites but keeps the onboarding flag, so the
    // customer lands on sign-in and not on onboarding.
    expect([await stored(page, 'uId'), await stored(page, 'favMap'), await stored(page, 'out_boarding')]).toEqual([
      null,
      null,
      'true',
    ])
  })

  test('stays signed in when the profile cannot be read, and the English reload block reads it again', async ({
    page,
    request,
  }) => {
    await signedInDevice(page, request, true)
    let failing = true
    // The handler reads `failing` on every request, so changing the variable is enough to let the
    // next read through.
    await page.route('**/local/users/**', (route) => (failing ? route.abort('internetdisconnected') : route.continue()))
    await launch(page)
    // The block's text is the message and the button's label run together, with no space between
    // them.
    await expect(page.getByTestId('something-error')).toHaveText('Something went wrong!Reload')
    // The favourites are still there, unlike after a missing profile: an unanswered read does not
    // count as a deleted account.
    expect([await stored(page, 'favMap'), await stored(page, 'branchId')]).toEqual(['[3]', '1'])
    await expect(page).toHaveURL(/\/main_screen$/)
    failing = false
    await page.getByRole('button', { name: 'Reload', exact: true }).click()
    await expect(page.getByTestId('main-user')).toContainText('Salim Al Hinai')
  })
})
