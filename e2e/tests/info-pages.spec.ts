/*
 * Checks that the long text pages arrive as formatted content, not as raw markup. The privacy
 * policy is opened directly by its address in both languages, while the return policy and the
 * about page are reached by a guest's taps from the profile tab. The last step follows the
 * Instagram button into a new browser page.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'

test.describe('the privacy policy shows its formatted text', () => {
  for (const [language, title, heading, cell] of [
    ['ar', 'سياسة الخصوصية', 'البيانات التي نجمعها وسبب جمعها', 'الاسم ورقم الجوال'],
    ['en', 'Privacy policy', 'What we collect and why', 'Name and mobile number'],
  ]) {
    test(`in ${language}`, async ({ page }) => {
      await seedPreferences(page, { out_boarding: true, language })
      await page.goto('/privacy_policy_screen')
      await expect(page.locator('ion-title')).toHaveText(title)
      const body = page.locator('.html-content')
      // The same title must stand in the app's bar and as the main heading of the text.
      await expect(body.getByRole('heading', { level: 1 })).toHaveText(title)
      // Computed colours are compared, hence the rgb form.
      await expect(body.getByRole('heading', { level: 1 })).toHaveCSS('color', 'rgb(247, 58, 58)')
      await expect(body.getByRole('heading', { name: heading })).toBeVisible()
      await expect(body.getByRole('columnheader')).toHaveCount(2)
      await expect(body.getByRole('cell', { name: cell })).toBeVisible()
      // A visible "<p>" would mean the markup was escaped and shown as text.
      await expect(body.getByText('<p>')).toHaveCount(0)
    })
  }
})

test('a guest reads the return policy and the about page from the profile tab', async ({ page, context }) => {
  // The route is set on the context because the profile opens in a page of its own, which a route
  // on `page` wouldn't cover. The made-up reply keeps the test off the network.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maidah</title>' }),
  )
  await seedPreferences(page, { out_boarding: true, login_without_auth: true, language: 'en' })
  await launch(page)
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'Return policy', exact: true }).click()
  await expect(page.locator('.html-content').getByRole('heading', { level: 1 })).toHaveText('Return and refund policy')
  await expect(page.locator('.html-content').getByRole('cell', { name: 'The order never arrived' })).toBeVisible()

  await page.locator('ion-back-button:visible').click()
  await page.getByRole('button', { name: 'About the app', exact: true }).click()
  await expect(page.getByText(/Maidah is an Omani restaurant/)).toBeVisible()
  // Listening starts before the tap, or the new page could open unnoticed.
  const profile = context.waitForEvent('page')
  await page.getByRole('button', { name: 'Instagram' }).click()
  await expect(await profile).toHaveURL('https://www.instagram.com/maidah.om')
})
