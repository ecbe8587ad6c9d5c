/*
 * Takes the service away from a guest with a filled cart and brings it back, once in each
 * language. While it is down, a coupon check must show both a message and the banner, and the
 * banner must outlast tab changes and a failed retry. After the restart the banner has to go and
 * the tab icons must really be loaded.
 */
import { test, expect, launch, seedPreferences } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { cartLines, expectSnack, mealLineJson, openCartTab } from './cartJourney'
import { keptForOffline } from './offlineJourney'

// The app's own files come from its service worker while the service is down, as on a phone that opened it before.
test.use({ serviceWorkers: 'allow' })

for (const language of languages) {
  test(`in ${language} with the service stopped a banner says so and a coupon says it, and after the restart the banner goes and the icons show`, async ({
    page,
    ownService,
  }) => {
    const line = await mealLineJson(page.request, 7, 0, 1)
    await seedPreferences(page, {
      out_boarding: true,
      login_without_auth: true,
      language,
      branchId: 1,
      clear: 1,
      products: JSON.stringify([line]),
    })
    await launch(page, `${ownService.url}/`)
    await openCartTab(page)
    await expect(cartLines(page)).toHaveCount(1)
    // Comes before the stop, because the app's files can no longer be fetched after it.
    await keptForOffline(page)
    const banner = page.getByTestId('offline-banner')
    // Shows that the banner is absent while the service runs, so its later appearance is due to
    // the stop.
    await expect(banner).toHaveCount(0)

    await ownService.stop()
    await page.getByRole('textbox', { name: say(language, 'enter_code') }).fill('MAIDAH10')
    await page.getByTestId('coupon-check').click()
    await expectSnack(page, say(language, 'no_connection'))
    await expect(banner).toContainText(say(language, 'offline'))
    await page.getByTestId('tab-1').click()
    await page.getByTestId('tab-3').click()
    // The service is still down, so this retry must fail and leave the banner in place.
    await banner.getByRole('button', { name: say(language, 'retry') }).click()
    await expect(banner).toBeVisible()

    await ownService.start()
    // the app's own next request may find the service back before the tap does
    const retry = banner.getByRole('button', { name: say(language, 'retry') })
    // The banner may vanish between the visibility check and the tap. The tap then gives up after
    // a second, and the next round finds no button and only checks that the banner is gone.
    await expect(async () => {
      if (await retry.isVisible()) await retry.click({ timeout: 1_000 })
      await expect(banner).toHaveCount(0, { timeout: 1_000 })
    }).toPass({ timeout: 15_000 })
    const icons = page.locator('.main-tabs img.tab-icon')
    // Needed before the check below, because `every` is true for an empty list. That check also
    // asks for a width, since an image that failed to load counts as `complete` too.
    await expect(icons.first()).toBeVisible()
    await expect
      .poll(() =>
        icons.evaluateAll((all) =>
          all.every((icon) => (icon as HTMLImageElement).complete && (icon as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true)
  })
}
