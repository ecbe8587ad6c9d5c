import { test, expect, seedPreferences } from '../support/fixtures'

test.describe('first view', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`the home's first view is painted while the app's files are still on their way (${language})`, async ({
      page,
    }) => {
      await seedPreferences(page, { out_boarding: true, login_without_auth: true, language })
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      const asked: string[] = []
      await page.route(/\/assets\/.*\.(js|css)$/, async (route) => {
        asked.push(new URL(route.request().url()).pathname)
        await held
        await route.continue()
      })
      await page.goto('/main_screen')
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1)
      await expect(page.locator('.first-home').getByRole('img', { name: 'Maidah' })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr')
      // the entry first: a browser opens only a few connections at once
      expect(asked[0]).toMatch(/^\/assets\/index-[\w-]+\.js$/)
      release()
      await expect(page.locator('[data-testid="tab-0"]')).toBeVisible()
      await expect(page.locator('.first-home')).toHaveCount(0)
    })
  }
})
