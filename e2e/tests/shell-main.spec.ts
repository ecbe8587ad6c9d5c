/*
 * Covers the tabbed main page as a guest sees it: tab labels and selection, the sign-in dialog,
 * and the settings request made at the start. Routes and request listeners are set up before
 * `launch`, because that request goes out while the page is opening. Results are read from the
 * selected tab, the address or the stored preferences. The last test cuts the service off in the
 * middle of the settings request and recovers through the reload button.
 */
import type { Page } from '@playwright/test'
import { test, expect, launch, seedPreferences } from '../support/fixtures'

/**
 * No language is stored here, which is why tests using it unchanged expect Arabic texts; the
 * English ones add `language: 'en'`.
 */
const guest = { out_boarding: true, login_without_auth: true }
const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected')
/**
 * Storage holds text, so a stored number 1 reads back as '1', and a missing key gives null.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

test.describe('main screen', () => {
  test('a guest sees the tabs but no picture, name or bell; the orders tab asks to sign in', async ({ page }) => {
    await seedPreferences(page, guest)
    await launch(page)
    const tabs = page.locator('ion-tab-button')
    // An array makes the check cover the number of tabs and their order as well as their labels.
    await expect(tabs).toHaveText(['الرئيسية', 'القائمة', 'طلباتي', 'السلة', 'حسابي'])
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
    await expect(page.getByTestId('main-user')).toHaveCount(0)
    await expect(page.getByTestId('main-bell')).toHaveCount(0)

    await page.getByTestId('tab-2').click()
    const dialog = page.getByTestId('app-dialog')
    await expect(dialog).toContainText('يجب تسجيل الدخول أولاً')
    // Declining must leave the guest on the home tab: the orders tab was tapped but never becomes
    // the selected one.
    await dialog.getByRole('button', { name: 'لاحقاً' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
    await expect(page).toHaveURL(/\/main_screen$/)
  })

  test('the sign-in dialog leads to the sign-in page, and cannot be closed by tapping outside', async ({ page }) => {
    await seedPreferences(page, { ...guest, language: 'en' })
    await launch(page)
    await page.getByTestId('tab-2').click()
    const dialog = page.getByTestId('app-dialog')
    await expect(dialog).toContainText('Please sign in first')
    // A point in the corner of the page, outside the dialog's box.
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'Sign in' }).click()
    await expect(page).toHaveURL(/\/login_screen$/)
  })

  test('in English the tabs read left to right', async ({ page }) => {
    await seedPreferences(page, { ...guest, language: 'en' })
    await launch(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Menu', 'My orders', 'Cart', 'Profile'])
    await page.getByTestId('tab-1').click()
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-1')
  })

  test('opened on the cart tab, it shows home first and ends on the cart', async ({ page }) => {
    await seedPreferences(page, guest)
    await launch(page)
    // Calls the app's own navigation from inside the page, because the starting tab travels as a
    // route argument and not in the address.
    await page.evaluate(() =>
      (globalThis as unknown as { maidahNav: { replaceAll(p: string, a: unknown): void } }).maidahNav.replaceAll(
        '/main_screen',
        { initialTab: 3 },
      ),
    )
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-3')
  })

  test('a settings reply without a VAT value stores -1 for it', async ({ page }) => {
    // The made-up reply leaves the VAT value out but has the two others, so the expected result is
    // '1', '-1' and '2': only the absent value falls back.
    await page.route('**/api/setting?**', (route) =>
      route.fulfill({ json: { setting: { vat_status: 1 }, branch_setting: { paid_status: '2' }, status: 200 } }),
    )
    await seedPreferences(page, guest)
    await launch(page)
    // Waits for the page to be up before reading storage; the reads below do not retry.
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-0')
    expect([
      await storedValue(page, 'vatStatus'),
      await storedValue(page, 'vatValue'),
      await storedValue(page, 'paidStatus'),
    ]).toEqual(['1', '-1', '2'])
  })

  test('the settings request carries branch id -1 when no branch is chosen', async ({ page }) => {
    await seedPreferences(page, guest)
    // Started before the launch and awaited after it; otherwise the request could be over before
    // anyone listens.
    const asked = page.waitForRequest((r) => r.url().includes('/api/setting?'))
    await launch(page)
    expect(new URL((await asked).url()).searchParams.get('branch_id')).toBe('-1')
  })

  test('with the service down the page offers a reload, which repeats the request', async ({ page, ownService }) => {
    await seedPreferences(page, guest)
    // the settings request waits until the service is down, however long stopping it takes
    let stopped = () => {}
    const down = new Promise<void>((resolve) => (stopped = resolve))
    await page.route('**/api/setting?**', async (route) => {
      // The request leaves the browser only after the service has stopped, so it fails every time
      // instead of racing the shutdown.
      await down
      await route.continue()
    })
    await page.goto(ownService.url + '/')
    await expect(page.locator('.launch-logo').getByRole('img', { name: 'Maidah' })).toBeVisible()
    await ownService.stop()
    stopped()
    const reload = page.getByRole('button', { name: 'إعادة التحميل' })
    await expect(page.getByText('تواجه خطأ ما!')).toBeVisible({ timeout: 15_000 })
    // The service must be back before the tap, since the repeated request is expected to succeed
    // and bring the five tabs.
    await ownService.start()
    const asked = page.waitForRequest((r) => r.url().includes('/api/setting?'))
    await reload.click()
    await asked
    await expect(page.locator('ion-tab-button')).toHaveCount(5)
  })
})
