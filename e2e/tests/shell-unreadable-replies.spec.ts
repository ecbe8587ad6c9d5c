/*
 * Answers the category request with a broken reply of status 200 and checks that the customer sees
 * a translated error and can recover by reloading. The route reads a flag on each request, so
 * clearing it lets the reload reach the real service.
 */
import { expect, test } from '../support/fixtures'
import { languages, openHome, say } from './catalogueJourney'

const replies = [
  ['a reply that is not JSON', '<html>gateway</html>'],
  ['a reply that fails its record check', '{"data":{"status":200,"message":[{"id":"two"}]}}'],
]

for (const language of languages) {
  for (const [name, body] of replies) {
    test(`${name} shows the error in the customer's language with a reload (${language})`, async ({ page }) => {
      let broken = true
      await page.route('**/api/category', (route) =>
        broken ? route.fulfill({ status: 200, contentType: 'application/json', body }) : route.continue(),
      )
      await openHome(page, language)
      const error = page.getByTestId('error-state').first()
      await expect(error).toContainText(say(language, 'error'))
      // A double quote would suggest that raw parser or validation text had reached the customer.
      await expect(error).not.toContainText('"')
      broken = false
      await error.getByText(say(language, 'reload'), { exact: true }).click()
      await expect(page.getByTestId('category-item').first()).toBeVisible()
    })
  }
}
