/*
 * Checks that replacing the whole page stack builds a new main page and leaves nothing of the old
 * one behind. The tests trigger it by saving a language or by calling the app's navigation
 * directly, then look at three things: a new settings request, the number of pages in the outlet,
 * and where going back leads. Each test starts from a guest on the home tab.
 */
import type { Page } from '@playwright/test'
import { expect, launch, seedPreferences, test } from '../support/fixtures'

const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected')
/**
 * Hidden pages are counted too, so a page left underneath the visible one makes a count of 1 fail.
 */
const pages = (page: Page) => page.locator('ion-router-outlet > .ion-page')
/**
 * Call this before the action that causes the request and await it afterwards; called later, it
 * could miss the request and time out.
 */
const settingsAsked = (page: Page) =>
  page.waitForRequest((r) => r.url().includes('/api/setting?branch_id='), { timeout: 10_000 })
/**
 * `evaluate` passes a single argument to the page, so path and route arguments travel together as
 * a pair.
 */
const replaceAll = (page: Page, path: string, args?: unknown) =>
  page.evaluate(
    ([p, a]) =>
      (globalThis as unknown as { maidahNav: { replaceAll(p: string, a: unknown): void } }).maidahNav.replaceAll(
        p as string,
        a,
      ),
    [path, args] as const,
  )

/** Marks the page in view, so a test can tell it from one built afresh. */
const markPageInView = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').evaluate((el) => el.setAttribute('data-old', ''))

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { out_boarding: true, login_without_auth: true })
  await launch(page)
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
})

test('saving a language from the profile tab restarts the main page on its home tab, alone', async ({ page }) => {
  await page.getByTestId('tab-4').click()
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-4')
  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click()
  await page.getByRole('button', { name: 'تغيير اللغة', exact: true }).click()
  await page.waitForURL('**/change_language_screen')
  await page.getByRole('radio', { name: /English/ }).click()

  const asked = settingsAsked(page)
  await page.getByRole('button', { name: 'حفظ' }).click()
  await asked
  await page.waitForURL('**/main_screen')
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
  // The label is English now, which shows that the restarted page uses the language just saved.
  await expect(selectedTab(page)).toHaveText('Home')
  await expect(pages(page)).toHaveCount(1)

  // the app was opened from a blank tab: going back from its only page leaves it
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('replacing the whole stack by the page in view builds that page again, each time', async ({ page }) => {
  // Two rounds, so the second replaces a page that was itself built by a replacement.
  for (const tab of ['1', '4']) {
    await page.getByTestId(`tab-${tab}`).click()
    await expect(selectedTab(page)).toHaveAttribute('data-testid', `tab-${tab}`)
    // The mark sits on the DOM element. If the old page were reused or kept hidden, `[data-old]`
    // would still be found at the end of the round.
    await markPageInView(page)

    const asked = settingsAsked(page)
    await replaceAll(page, '/main_screen')
    await asked
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
    await expect(pages(page)).toHaveCount(1)
    await expect(page.locator('[data-old]')).toHaveCount(0)
  }
})

test('a page opened after a restart goes back to the new main page, and from there out of the app', async ({
  page,
}) => {
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click()
  await page.waitForURL('**/setting_screen')
  // Two pages are open at this point, settings above main, and both must give way to one new main
  // page.
  await replaceAll(page, '/main_screen', { initialTab: 4 })
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-4')
  await expect(pages(page)).toHaveCount(1)

  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click()
  await page.waitForURL('**/setting_screen')
  // The first step back closes settings and finds tab 4 still selected; the second leaves the app,
  // which proves no older main page lies beneath.
  await page.goBack()
  await expect(page).toHaveURL(/\/main_screen$/)
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-4')

  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})
