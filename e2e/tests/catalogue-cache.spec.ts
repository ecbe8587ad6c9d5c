/*
 * Checks how rarely the category list is really sent. One test reloads the page and expects the
 * service to answer 304 to a conditional request; the other opens the menu tab after the home and
 * expects a single request in total. The 304 cannot be seen through Playwright's events, so
 * wireStatuses reads it from the browser's DevTools protocol and returns a list that keeps filling
 * while the test goes on.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { openHome } from './catalogueJourney'

/**
 * The statuses the service sent for requests to `path`, as they came over the wire: a reply the browser revalidated
 * reaches the page (and Playwright's own events) as the kept 200.
 */
async function wireStatuses(page: Page, path: string): Promise<number[]> {
  const statuses: number[] = []
  const pathOf = new Map<string, string>()
  // The wire status of a request may be reported before the request itself.
  const statusOf = new Map<string, number>()
  // DevTools sessions exist in Chromium only, so this helper needs that browser.
  const cdp = await page.context().newCDPSession(page)
  cdp.on('Network.requestWillBeSent', (event) => {
    pathOf.set(event.requestId, new URL(event.request.url).pathname)
    // If the status came first it has been waiting under the request's id. It is counted now that
    // the path is known.
    const status = statusOf.get(event.requestId)
    if (status !== undefined && pathOf.get(event.requestId) === path) statuses.push(status)
  })
  cdp.on('Network.responseReceivedExtraInfo', (event) => {
    if (!pathOf.has(event.requestId)) statusOf.set(event.requestId, event.statusCode)
    else if (pathOf.get(event.requestId) === path) statuses.push(event.statusCode)
  })
  // Events flow only once the domain is enabled, so callers must await this function before the
  // navigation they want to observe.
  await cdp.send('Network.enable')
  return statuses
}

test('a menu reply kept by the browser is checked again on the next visit and answered 304 while the menu stays', async ({
  page,
}) => {
  const tags: (string | undefined)[] = []
  page.on('request', async (request) => {
    if (new URL(request.url()).pathname === '/api/category') tags.push((await request.allHeaders())['if-none-match'])
  })
  // Playwright switches the HTTP cache off while routes are set on a page, so this test listens to
  // requests instead of routing them.
  const statuses = await wireStatuses(page, '/api/category')
  await openHome(page, 'en', { branchId: 1 })
  await expect(page.getByTestId('category-item').first()).toBeVisible()
  await expect.poll(() => statuses.length).toBeGreaterThan(0)
  expect(new Set(statuses)).toEqual(new Set([200]))
  // Marks where the second visit begins: with [200] here and [200, 304] later, the slice is [304].
  const firstVisit = statuses.length

  await page.reload()
  await expect(page.getByTestId('category-item').first()).toBeVisible()
  await expect.poll(() => statuses.slice(firstVisit)).toContain(304)
  expect(tags.at(-1)).toMatch(/^W\/".+"$/)
})

test('the menu tab opened soon after the home shows the categories the home was sent, asking the service once', async ({
  page,
}) => {
  let asked = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/category') asked += 1
  })
  await openHome(page, 'en', { branchId: 1 })
  await expect(page.getByTestId('category-item').first()).toBeVisible()
  await page.getByTestId('tab-1').click()
  await expect(page.getByTestId('menu-count')).toBeVisible()
  await expect(page.locator('.menu-strip').getByText('Grills')).toBeVisible()
  expect(asked).toBe(1)
})
