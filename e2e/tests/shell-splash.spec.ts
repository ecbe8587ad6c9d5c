/*
 * Measures the launch splash in a real browser: how long it stays, and what is loaded when it
 * goes. An observer installed before the app's scripts records the screen at the moment the splash
 * leaves the document, because a check from the test process would come too late. The tests
 * therefore install it before opening the page and read its record once the splash is gone.
 * Delayed routes for scripts and pictures stand in for a slow connection.
 */
import type { Page } from '@playwright/test'
import { test, expect, seedPreferences, seedReturningGuest } from '../support/fixtures'
import { languages } from './catalogueJourney'

/** Two meals of branch 1, as a favourite stores them: the home shows their cards and pictures. */
async function favourites(page: Page) {
  const reply = await page.request.get('/api/branches/1')
  return ((await reply.json()) as { data: { message: { meals: { id: number }[] } } }).data.message.meals.slice(0, 2)
}

/** Notes, in the page, when the splash first painted and what the screen held at the moment the splash went. */
const watchSplash = (page: Page) =>
  page.addInitScript(() => {
    // These start values fail the checks if the splash is never seen to go: NaN satisfies neither
    // bound of the duration, -1 is not the expected 0, and 0 tabs is not 5.
    const seen = { goneAt: NaN, picturesLoading: -1, pageLoading: -1, tabs: 0 }
    Object.assign(window, { __splash: seen })
    // Counts an element that is at least partly inside the viewport and has a width. Pictures
    // further down the page may still be loading when the splash goes.
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
    }
    // The observer starts before the splash is in the document, so its absence means "gone" only
    // after it has been seen once.
    let splashShown = false
    new MutationObserver((_, observer) => {
      const splash = document.querySelector('.launch-logo')
      splashShown ||= splash !== null
      if (!splashShown || splash) return
      // Stops at the first disappearance, so later changes to the page cannot overwrite the
      // record.
      observer.disconnect()
      // performance.now() and the startTime of a paint entry count from the same origin, so the
      // two can be subtracted.
      seen.goneAt = performance.now()
      const pictures = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter(inView)
      // A picture is unfinished while its img is incomplete, and also when it has failed, as
      // complete is then true but the natural width is 0. Image widgets that mark themselves as
      // loading are added to the count.
      seen.picturesLoading =
        pictures.filter((img) => !img.complete || img.naturalWidth === 0).length +
        [...document.querySelectorAll('#root .image-widget[data-state="loading"]')].filter(inView).length
      // An offer carousel without any content counts as loading, like a page's loading mark.
      seen.pageLoading = document.querySelectorAll('#root .page-loading, #root .offer-carousel:empty').length
      seen.tabs = document.querySelectorAll('#root ion-tab-button').length
    }).observe(document, { childList: true, subtree: true })
  })

/**
 * Call it after the splash has gone, since the record holds its start values until then. A missing
 * paint entry becomes NaN, which fails the duration checks.
 */
const splashSeen = (page: Page) =>
  page.evaluate(() => ({
    ...(
      window as unknown as { __splash: { goneAt: number; picturesLoading: number; pageLoading: number; tabs: number } }
    ).__splash,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }))

test.describe('splash', () => {
  test('lasts three seconds from its first paint, however late the app starts', async ({ page }) => {
    await seedPreferences(page, { out_boarding: true, login_without_auth: true })
    await watchSplash(page)
    // the app's files arrive two seconds after the splash is on the screen
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000))
      await route.continue()
    })
    await page.goto('/')
    await expect(page.locator('.launch-logo').getByRole('img', { name: 'Maidah' })).toBeVisible()
    await expect(page.locator('.launch-logo')).toHaveCount(0, { timeout: 10_000 })
    await expect(page).toHaveURL(/\/main_screen$/)
    const { goneAt, firstPaint } = await splashSeen(page)
    // Three seconds are 3000 ms, with 150 ms allowed below and 600 ms above. A timer started only
    // by the app's code, held back here by 2000 ms, would end near 5000 ms and break the upper
    // bound.
    expect(goneAt - firstPaint).toBeGreaterThanOrEqual(2850)
    expect(goneAt - firstPaint).toBeLessThan(3600)
  })

  test("has the menu tab's code and the branch's menu in when it goes, so a first tap on the tab asks for neither", async ({
    page,
  }) => {
    await seedReturningGuest(page, 'ar', await favourites(page))
    const asked: string[] = []
    // Listens from before the page opens, so requests made behind the splash are counted.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname === '/api/branches/1' || pathname.startsWith('/assets/MenuScreen-')) asked.push(pathname)
    })
    await page.goto('/')
    await expect(page.locator('.launch-logo')).toHaveCount(0, { timeout: 10_000 })
    // Both requests must have been made before the tap; a repeat caused by the tap would raise the
    // count to 3.
    await expect.poll(() => asked.length).toBe(2)
    await page.locator('[data-testid="tab-1"]').click()
    await expect(page.locator('.menu-content .meal-card').first()).toBeVisible()
    expect(asked).toHaveLength(2)
  })

  for (const language of languages) {
    test(`gives way to the home complete, its pictures in view already shown, on a slow connection too (${language})`, async ({
      page,
    }) => {
      const meals = await favourites(page)
      await seedReturningGuest(page, language, meals)
      await watchSplash(page)
      // a slow connection: each picture takes a second and a half, and the app's files come late
      await page.route('**/media/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500))
        await route.continue()
      })
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1600))
        await route.continue()
      })
      await page.goto('/')
      await expect(page.locator('.launch-logo').getByRole('img', { name: 'Maidah' })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr')
      await page.screenshot({ path: `test-results/splash-${language}.png` })
      await expect(page.locator('.launch-logo')).toHaveCount(0, { timeout: 10_000 })
      await page.screenshot({ path: `test-results/splash-then-home-${language}.png` })
      const seen = await splashSeen(page)
      expect(seen.tabs).toBe(5)
      expect(seen.pageLoading).toBe(0)
      expect(seen.picturesLoading).toBe(0)
      // One card for each of the two favourites seeded above.
      await expect(page.locator('#root .meal-card')).toHaveCount(2)
    })
  }
})
