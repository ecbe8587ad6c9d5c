/*
 * Tests what the app's service worker keeps on the device: opening and filling a cart with the
 * service stopped, changing to a new build, being installable, and which scripts are stored. Each
 * test first launches online and waits in `keptForOffline` before relying on the stored copy. The
 * build test serves a temporary copy of the app, which it edits to play the next release.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { test, expect, launch, seedPreferences } from '../support/fixtures'
import { Service } from '../support/service'
import { cartLines, expectSnack, openCartTab, storedCartText } from './cartJourney'
import { demo, mealCard } from './catalogueJourney'
import { keptForOffline } from './offlineJourney'

test.use({ serviceWorkers: 'allow' })

const guest = {
  out_boarding: true,
  login_without_auth: true,
  language: 'en',
  branchId: 1,
  branchEnTitle: 'Muscat – Al Khuwair',
  branchArTitle: 'مسقط – الخوير',
  clear: 1,
}

/**
 * The first button opens a sheet and the second, inside it, adds the meal. Waiting for the message
 * keeps a caller from loading another page before the add is done.
 */
async function addShawarmaToCart(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/product_screen/7`)
  await page.getByRole('button', { name: 'Add to cart' }).click()
  await page.getByTestId('cart-sheet').getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Added to your cart')
}

test('with the service stopped after one visit, the app opens, shows the last menu and keeps a cart', async ({
  page,
  ownService,
}) => {
  await seedPreferences(page, guest)
  await launch(page, `${ownService.url}/`)
  await keptForOffline(page, '/api/branches/1')
  await page.goto(`${ownService.url}/product_screen/7`)
  await expect(page.getByText('Chicken shawarma').first()).toBeVisible()

  await ownService.stop()
  // A full page load, not a move inside the app, so the HTML and scripts have to come from the
  // device.
  await page.goto(`${ownService.url}/main_screen`)
  await expect(page.getByText(demo.grills.en, { exact: true })).toBeVisible()
  await page.getByTestId('tab-1').click()
  await expect(mealCard(page, demo.mixedGrill.en)).toBeVisible()

  await addShawarmaToCart(page, ownService.url)
  await page.goto(`${ownService.url}/main_screen`)
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(1)
  await expect(cartLines(page).first()).toContainText('Chicken shawarma')
})

test('a new build takes over on the next launch, not under the open page, and the cart stays', async ({
  page,
  context,
}) => {
  // Two levels up from this test's folder, `e2e/tests`, is the folder that holds both `e2e` and
  // `app`.
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..')
  // The test rewrites files of the build, so it works on a copy and leaves the real one untouched
  // for other tests.
  const build = mkdtempSync(path.join(tmpdir(), 'maidah-build-'))
  cpSync(process.env.APP_DIST ?? path.join(root, 'app', 'dist'), build, { recursive: true })
  // The two files edited below also have compressed copies, which would keep the old content and
  // could be served in their place.
  for (const file of ['index.html', 'sw.js'])
    for (const copy of ['.br', '.gz']) rmSync(path.join(build, file + copy), { force: true })
  const service = await Service.start(build)
  try {
    await seedPreferences(page, guest)
    await launch(page, `${service.url}/`)
    await keptForOffline(page, '/api/branches/1')
    await addShawarmaToCart(page, service.url)
    // Taken as raw text, so the new build must keep the cart character for character.
    const cart = await storedCartText(page)

    // The next build: another page and a worker that lists it under a new revision.
    const index = path.join(build, 'index.html')
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="maidah-build" content="next">'),
    )
    const worker = path.join(build, 'sw.js')
    // `$1` keeps the matched beginning, so `url:"index.html",revision:"abc"` ends in
    // `revision:"next"`. The worker's changed bytes make the browser install it, and the changed
    // revision makes it fetch the page again.
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(/(url:"index\.html",revision:")[^"]+"/, '$1next"'))

    // Loading a page makes the browser compare the worker script with the one it has, which is how
    // the new one gets noticed.
    await page.goto(`${service.url}/main_screen`)
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null), {
        timeout: 30_000,
      })
      .toBe(true)
    // The open page still belongs to the old worker, so it must not carry the new build's mark.
    await expect(page.locator('meta[name="maidah-build"]')).toHaveCount(0)
    // A waiting worker takes over only when no page uses the old one any more.
    await page.close()

    let next = await context.newPage()
    await expect
      .poll(
        async () => {
          // A page opened too early is served by the old worker and keeps it alive, so each round
          // closes its page before trying again.
          await next.close()
          next = await context.newPage()
          await next.goto(`${service.url}/main_screen`)
          return next.locator('meta[name="maidah-build"]').count()
        },
        { timeout: 30_000 },
      )
      .toBe(1)
    await expect(next.getByTestId('tab-3')).toBeVisible()
    expect(await storedCartText(next)).toBe(cart)
    await openCartTab(next)
    await expect(cartLines(next)).toHaveCount(1)
    await expect(cartLines(next).first()).toContainText('Chicken shawarma')
  } finally {
    // Runs after a failure too, and stops the service before its folder is deleted.
    await service.dispose()
    rmSync(build, { recursive: true, force: true })
  }
})

test('the browser finds the app installable', async ({ page }) => {
  await seedPreferences(page, guest)
  await launch(page)
  await keptForOffline(page, '/api/branches/1')
  // A DevTools session exists only in Chromium-based browsers, so this test needs one.
  const cdp = await page.context().newCDPSession(page)
  const { errors } = await cdp.send('Page.getAppManifest')
  expect(errors).toEqual([])
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
  // Test browsers run in a throw-away profile, which is the one objection the browser may raise.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([])
})

test('the first install keeps no Firebase code when the build uses the local account services', async ({ page }) => {
  await seedPreferences(page, guest)
  await launch(page)
  await keptForOffline(page)
  const { scripts, withFirebase } = await page.evaluate(async () => {
    const kept = await caches.open((await caches.keys()).find((name) => name.startsWith('workbox-precache'))!)
    // Accepts `.js` at the end or before a query, since precached addresses may carry a revision
    // there: `a.js?x=1` passes, `a.json` does not.
    const urls = (await kept.keys()).map((request) => request.url).filter((url) => /\.js(\?|$)/.test(url))
    // `Promise.all` keeps the order, so `texts[i]` is the content of `urls[i]` in the line below.
    const texts = await Promise.all(urls.map(async (url) => (await (await kept.match(url))!.text()) as string))
    return { scripts: urls.length, withFirebase: urls.filter((_, i) => texts[i].includes('initializeApp')) }
  })
  // Guards the next check, which would also pass if no scripts had been found.
  expect(scripts).toBeGreaterThan(10)
  expect(withFirebase).toEqual([])
})
