/*
 * Follows a guest from the login page to the main page, checks that the profile offers nothing
 * tied to an account, and opens the app again.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'

test('a guest skips sign-in, reaches the main page and goes straight there on the next launch', async ({ page }) => {
  await seedPreferences(page, { out_boarding: true, language: 'en' })
  await launch(page)
  await page.getByRole('button', { name: 'Skip and browse as a guest' }).click()
  await page.waitForURL('**/main_screen')
  await expect(page.getByTestId('main-user')).toHaveCount(0)

  await page.getByTestId('tab-4').click()
  const rows = page.locator('.profile-row')
  // A list must match in full and in order, so an extra row fails too.
  await expect(rows).toHaveText([
    'Settings',
    'Favourites',
    'Share the app',
    'Contact us',
    'Return policy',
    'About the app',
  ])
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0)

  // Seeding happens once per tab, so this launch relies on what the app itself stored.
  await launch(page)
  await expect(page).toHaveURL(/\/main_screen$/)
})
