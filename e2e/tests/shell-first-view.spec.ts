/*
 * Checks the home that the HTML paints in `#first-home` before the app's scripts run, and how the
 * app's own home in `#root` takes its place. The tests steer the timing with routed requests that
 * wait on a promise: they hold the scripts, look at the first view, then release them and look
 * again. For a returning guest, favourites are seeded and the page is visited once before the
 * reload under test, because that visit leaves behind what the first view draws from. The offline
 * test stops a service of its own instead of holding scripts.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, launch, seedPreferences, seedReturningGuest } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { keptForOffline } from './offlineJourney'

interface StoredMeal {
  id: number
  name: { ar: string; en: string }
  price: string
  checkouts: { checkout: string } | null
}

/** Two meals of branch 1 as a favourite stores them: one discounted, one not. */
async function twoMeals(page: Page, base = ''): Promise<StoredMeal[]> {
  // With the default empty `base` the path resolves against the configured base URL; the offline
  // test passes the address of the service it will stop.
  const reply = await page.request.get(`${base}/api/branches/1`)
  const meals = ((await reply.json()) as { data: { message: { meals: StoredMeal[] } } }).data.message.meals
  // The order matters to callers: discounted first, plain second. The branch needs at least one
  // meal of each kind, since `!` checks nothing at run time.
  return [meals.find((m) => m.checkouts !== null)!, meals.find((m) => m.checkouts === null)!]
}

/** Holds the app's scripts back until `release` is called. */
async function holdScripts(page: Page) {
  // A promise runs its executor at once, so `release` is already the real resolver when the
  // function returns it; the empty function only gives the variable a starting value.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  const asked: string[] = []
  // Stylesheets are held as well as scripts. The pattern is anchored at the end, so an address
  // with a query after the extension is not held.
  await page.route(/\/assets\/.*\.(js|css)$/, async (route) => {
    // Noted before the wait, so a test can read which files were asked for while they are all
    // still held.
    asked.push(new URL(route.request().url()).pathname)
    // Every held request waits on the same promise. Once it is resolved, later requests pass
    // straight through.
    await held
    await route.continue()
  })
  return { release, asked }
}

/** The boxes of the meal cards inside `scope`, in document order. */
const cardBoxes = (page: Page, scope: string) =>
  page.locator(`${scope} .meal-card`).evaluateAll((cards) =>
    cards.map((card) => {
      // The boxes are relative to the viewport, so two readings compare only at the same scroll
      // position. Rounding lets differences below a pixel pass: 16.2 and 16.4 both become 16.
      const { x, y, width, height } = card.getBoundingClientRect()
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) }
    }),
  )

/** Adds up the layout shifts the page reports once the first view has gone (what the app does under it is hidden). */
const watchShiftsAfterHandOver = (page: Page) =>
  page.evaluate(() => {
    // No start time reaches Infinity, so nothing is added until the hand-over sets a real time.
    const shifts = { total: 0, handedOverAt: Infinity }
    // The page keeps a reference to this same object, so a later `evaluate` reads the running
    // total.
    Object.assign(window, { __shifts: shifts })
    // Without `subtree` only changes to the body's own children wake this observer, so it relies
    // on `#first-home` sitting directly under the body.
    new MutationObserver((_, observer) => {
      if (document.getElementById('first-home')) return
      // `performance.now()` and an entry's `startTime` count from the same origin, which makes the
      // comparison below valid.
      shifts.handedOverAt = performance.now()
      observer.disconnect()
    }).observe(document.body, { childList: true })
    // Entries arrive in batches some time after the shift, so each is judged by its own start time
    // and not by when this callback runs.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.startTime >= shifts.handedOverAt) shifts.total += (entry as unknown as { value: number }).value
    }).observe({ type: 'layout-shift' })
  })

/**
 * Paths without their query; each must be requested exactly once during a return visit, by the
 * HTML or by the app but not by both.
 */
const homeReplies = ['/api/setting', '/api/category', '/api/offers/1', '/api/branches']

test.describe('first view', () => {
  for (const language of languages) {
    test(`the home's first view is painted while the app's files are still on their way (${language})`, async ({
      page,
    }) => {
      await seedPreferences(page, { out_boarding: true, login_without_auth: true, language })
      const { release, asked } = await holdScripts(page)
      // Waiting for the default load event would hang here, because that event waits for the very
      // files being held.
      await page.goto('/main_screen', { waitUntil: 'commit' })
      // The browser records at most one such entry per document, so the count goes from 0 to 1 at
      // the first paint, which has to happen before `release`.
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

    test(`on a return, before the app runs, the home shows the stored favourites with their prices, and hands over in place (${language})`, async ({
      page,
    }) => {
      const meals = await twoMeals(page)
      await seedReturningGuest(page, language, meals)
      // the first visit keeps the heights the service's sections take on this screen
      await page.goto('/main_screen')
      // Waits until the app has taken over, so that the reload below starts from a finished first
      // visit.
      await expect(page.locator('#first-home')).toHaveCount(0)
      await expect(page.locator('#root .meal-card')).toHaveCount(2)
      // Listening starts after the first visit, so only the reload's requests are counted. Taking
      // the pathname drops the query: `/api/setting?branch_id=1` counts as `/api/setting`.
      const asked: string[] = []
      page.on('request', (request: Request) => {
        const { pathname } = new URL(request.url())
        if (pathname.startsWith('/api/')) asked.push(pathname)
      })
      const { release } = await holdScripts(page)
      await page.reload({ waitUntil: 'commit' })

      const first = page.locator('#first-home')
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr')
      const cards = first.locator('.meal-card')
      // newest first
      await expect(cards).toHaveCount(2)
      // The seeded order is discounted, then plain. The view turns it round, so the plain meal is
      // card 0 and the discounted one card 1.
      const [discounted, plain] = meals
      await expect(cards.nth(1)).toContainText(discounted.name[language])
      await expect(cards.nth(0)).toContainText(plain.name[language])
      // Trailing zeros are cut before a substring match: "1.500" becomes "1.5", which is found
      // whether the card writes "1.5" or "1.500".
      await expect(cards.nth(0)).toContainText(`${plain.price.replace(/0+$/, '')}`)
      await expect(cards.nth(0)).toContainText(say(language, 'coin'))
      await expect(cards.nth(1)).toContainText(`${discounted.checkouts!.checkout}%`)
      // The crossed-out price is compared whole, so here the zeros have to be shown as the service
      // sent them.
      await expect(cards.nth(1).locator('.app-text[style*="line-through"]').first()).toHaveText(discounted.price)
      await expect(first).toContainText(say(language, 'favorite'))
      await expect(first).toContainText(say(language, 'categories'))
      // the offers, once the reply the HTML asked for has come
      await expect(first.locator('.offer-card img').first()).toBeVisible()
      await page.screenshot({ path: `test-results/first-view-held-${language}.png` })
      // Measured while the scripts are still held, so these are certainly the first view's cards
      // and not the app's.
      const before = await cardBoxes(page, '#first-home')

      // Has to be in place before `release`, or the hand-over could pass before anyone watches for
      // it.
      await watchShiftsAfterHandOver(page)
      release()
      await expect(first).toHaveCount(0, { timeout: 20_000 })
      // one home: the app's own cards stand where the first view's stood
      await expect(page.locator('.meal-card')).toHaveCount(2)
      // Both the order of the cards and their rounded boxes must match, so a card that moved or
      // grew by a whole pixel fails.
      expect(await cardBoxes(page, '#root')).toEqual(before)
      // Leaves a second for late shifts to happen and be reported before the total is read.
      await page.waitForTimeout(1000)
      expect(await page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total)).toBe(0)
      await page.screenshot({ path: `test-results/first-view-booted-${language}.png` })
      // the replies the HTML asked for are not asked for again
      for (const path of homeReplies)
        expect(
          asked.filter((p) => p === path),
          path,
        ).toHaveLength(1)
    })
    test(`on a return, the first view shows the last visit's offers while their reply is on its way (${language})`, async ({
      page,
    }) => {
      const offers = (
        (await (await page.request.get('/api/offers/1')).json()) as {
          data: { message: { description: Record<string, string> }[] }
        }
      ).data.message
      // This first visit gets its offers reply unhindered; it is the visit whose offers the reload
      // must show.
      await seedReturningGuest(page, language, await twoMeals(page))
      await page.goto('/main_screen')
      await expect(page.locator('#first-home')).toHaveCount(0)
      let answer = () => {}
      const answered = new Promise<void>((resolve) => (answer = resolve))
      // Routed only after the first visit. Held any earlier, the reply would never have reached
      // the page and there would be nothing to show again.
      await page.route('**/api/offers/1', async (route) => {
        await answered
        await route.continue()
      })
      const { release } = await holdScripts(page)
      await page.reload({ waitUntil: 'commit' })

      const first = page.locator('#first-home .first-offer-section')
      await expect(first.locator('.offer-card img').first()).toBeVisible()
      // The new reply is still held at this point, so this text can only come from what the last
      // visit left.
      await expect(first.locator('.offer-card').first()).toContainText(offers[0].description[language])
      answer()
      release()
      await expect(page.locator('#first-home')).toHaveCount(0, { timeout: 20_000 })
    })
  }

  test.describe('offline', () => {
    // With the service stopped, the page itself has to come from a service worker, so this group
    // needs them enabled.
    test.use({ serviceWorkers: 'allow' })

    test('with the service stopped after one visit, the first view still shows the favourites, then the home', async ({
      page,
      ownService,
    }) => {
      const meals = await twoMeals(page, ownService.url)
      await seedReturningGuest(page, 'en', meals)
      await launch(page, `${ownService.url}/`)
      // Has to finish before the stop, since nothing more can be fetched afterwards.
      await keptForOffline(page, '/api/offers/1')
      await ownService.stop()
      // counted as the page is read, before the app (coming from the offline copy) can take the first view away
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          Object.assign(window, { __firstCards: document.querySelectorAll('#first-home .meal-card').length }),
        ),
      )
      await page.goto(`${ownService.url}/main_screen`)
      expect(await page.evaluate(() => (window as unknown as { __firstCards: number }).__firstCards)).toBe(2)
      await expect(page.locator('#first-home')).toHaveCount(0)
      await expect(page.locator('#root .meal-card')).toHaveCount(2)
    })
  })
})
