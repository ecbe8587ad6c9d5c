/*
 * Changes the language through the settings and checks that only saving makes it count. Each test
 * starts on the main page as a guest with no stored language, which means Arabic. The first leaves
 * the language page with English merely ticked; the second saves English and then Arabic,
 * following the choice into the texts, the text direction, the stored preference and the language
 * header of requests to the service.
 */
import type { Page } from '@playwright/test'
import { expect, launch, seedPreferences, test } from '../support/fixtures'

/**
 * The button labels are parameters because they change with the language in force: the way back to
 * Arabic starts from the English labels.
 */
async function openLanguagePage(page: Page, setting: string, editLanguage: string) {
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: setting, exact: true }).click()
  await page.getByRole('button', { name: editLanguage, exact: true }).click()
  await page.waitForURL('**/change_language_screen')
}

/**
 * Expecting text on this locator also fails when two radios are ticked, because it must match a
 * single element.
 */
const ticked = (page: Page) => page.getByRole('radio', { checked: true })

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { out_boarding: true, login_without_auth: true })
  await launch(page)
  await page.waitForURL('**/main_screen')
})

test('ticking English and going back without saving leaves the app in Arabic', async ({ page }) => {
  await openLanguagePage(page, 'الإعدادات', 'تغيير اللغة')
  await expect(ticked(page)).toHaveText(/العربية/)
  await page.getByRole('radio', { name: /English/ }).click()
  await expect(ticked(page)).toHaveText(/English/)

  await page.locator('ion-back-button:visible').click()
  await page.waitForURL('**/setting_screen')
  await expect(page.getByRole('button', { name: 'تغيير اللغة' })).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  // The key is absent, not "ar": ticking alone stores nothing.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBeNull()

  await page.getByRole('button', { name: 'تغيير اللغة' }).click()
  // Opening the page again starts from the language in force, so the abandoned tick on English is
  // gone.
  await expect(ticked(page)).toHaveText(/العربية/)
})

test('saving English switches texts, direction and the service language, and back to Arabic again', async ({
  page,
}) => {
  await openLanguagePage(page, 'الإعدادات', 'تغيير اللغة')
  // Main page, settings and language page are stacked here. This count gives the later check for a
  // single page its meaning: saving must drop all three, so no page with the old texts stays
  // behind.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3)
  await page.getByRole('radio', { name: /English/ }).click()
  await page.getByRole('button', { name: 'حفظ' }).click()

  await page.waitForURL('**/main_screen')
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
  await expect(page.getByTestId('tab-4')).toHaveText('Profile')
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('en')

  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'Contact us', exact: true }).click()
  await page.getByRole('textbox', { name: 'Name' }).fill('Aisha')
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('91234567')
  await page.getByRole('textbox', { name: 'Write your message' }).fill('Hello')
  const note = page.waitForRequest('**/api/send-note?**')
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  // The header shows that the switch reaches requests without a restart.
  expect((await note).headers()['language']).toBe('en')
  await expect(page.getByText('Thank you, your message was sent')).toBeVisible()

  await page.locator('ion-back-button:visible').click()
  await openLanguagePage(page, 'Settings', 'Change language')
  await expect(ticked(page)).toHaveText(/English/)
  await page.getByRole('radio', { name: /العربية/ }).click()
  await page.getByRole('button', { name: 'Save' }).click()
  await page.waitForURL('**/main_screen')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(page.getByTestId('tab-4')).toHaveText('حسابي')

  // A restart loses whatever the app held in memory. An "ar" header here therefore shows that the
  // stored "en" was really replaced, and the wait is set up before launching to catch the request
  // made at start.
  const restarted = page.waitForRequest('**/api/setting?**')
  await launch(page)
  expect((await restarted).headers()['language']).toBe('ar')
  await expect(page.getByTestId('tab-4')).toHaveText('حسابي')
})
