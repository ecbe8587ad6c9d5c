import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { defaultConfig } from 'lighthouse'
import zlib from 'node:zlib'
import { chromiumArgs } from '../e2e/support/chromiumArgs'

export function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  })
}

/** Meals as the service sends them, which is also how the app stores its favourites. */
export type MealJson = { id: number } & Record<string, unknown>

/** Runs in the page: the stored flags, branch and favourites, under the keys the app's store uses on the web. */
export function seedStore({ branch, meals }: { branch: number; meals: MealJson[] }): void {
  const store: Record<string, string> = {
    out_boarding: 'true',
    login_without_auth: 'true',
    branchId: String(branch),
    clear: '1',
    favoriteList: JSON.stringify(meals),
    favMap: JSON.stringify(meals.map((m) => m.id)),
  }
  for (const [key, value] of Object.entries(store)) localStorage.setItem(`CapacitorStorage.${key}`, value)
}

/**
 * A phone-sized context whose store already says: onboarding done, browsing as a guest, this branch chosen, and these
 * favourites (the home's only meal cards).
 */
export async function phoneContext(
  browser: Browser,
  branchId: number,
  favourites: MealJson[],
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  // The TypeScript runner names functions through a helper that pages do not have.
  await context.addInitScript({ content: 'window.__name = (f) => f' })
  await context.addInitScript(seedStore, { branch: branchId, meals: favourites })
  await context.addInitScript(() => {
    // Times the first meal card painted with no splash picture above it, from the start of the navigation.
    const marks: { firstCard?: number } = {}
    Object.assign(window, { __bench: marks })
    let painting = false
    const observer = new MutationObserver(() => {
      if (painting || document.querySelector('.launch-logo') || !document.querySelector('.meal-card')) return
      painting = true
      observer.disconnect()
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.firstCard = performance.now())))
    })
    observer.observe(document, { childList: true, subtree: true })
  })
  return context
}

export async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** Lighthouse's mobile profile ("slow 4G" and a 4x slower CPU), applied the way its DevTools throttling does. */
export async function slowFourG(page: Page): Promise<void> {
  const profile = defaultConfig.settings!.throttling!
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdownMultiplier! })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.requestLatencyMs!,
    downloadThroughput: (profile.downloadThroughputKbps! * 1024) / 8,
    uploadThroughput: (profile.uploadThroughputKbps! * 1024) / 8,
  })
}

export interface FirstMeal {
  /** From the start of the navigation to the first meal card painted with no splash above it. */
  ms: number
  /** The JavaScript and CSS files whose download ended before that. */
  scripts: string[]
}

export async function measureFirstMeal(page: Page, url: string): Promise<FirstMeal> {
  await page.goto(url)
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstCard?: number } }).__bench.firstCard !== undefined,
    null,
    { timeout: 60_000 },
  )
  return page.evaluate(() => {
    const ms = (window as unknown as { __bench: { firstCard: number } }).__bench.firstCard
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= ms && /\.(m?js|css)$/.test(new URL(e.name).pathname))
      .map((e) => e.name)
    return { ms, scripts }
  })
}

const brotliSizes = new Map<string, number>()

/** Bytes of the files compressed with brotli at its best, as the build's copies are. */
export async function brotliBytes(urls: string[]): Promise<number> {
  let sum = 0
  for (const url of new Set(urls)) {
    if (!brotliSizes.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer())
      const quality = { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY }
      brotliSizes.set(url, zlib.brotliCompressSync(body, { params: quality }).length)
    }
    sum += brotliSizes.get(url)!
  }
  return sum
}

export interface BigMenu {
  firstRenderMs: number
  frameTimes: number[]
}

/**
 * Opens the menu tab on a big branch, then scrolls its grid to the end while timing every frame. The end is the bottom
 * of the page with the card of the menu's last meal drawn: a grid that draws only the cards near the view never holds
 * them all at once.
 */
export async function measureBigMenu(page: Page, lastMealId: number): Promise<BigMenu> {
  const tab = page.locator('[data-testid="tab-1"]')
  await tab.waitFor()
  // Timed in the page, from the tap reaching the tab to the first card painted, so the test driver's own checks before
  // and after the tap are not counted. The wait for the paint is armed before the tap: Playwright's waiting functions
  // first compile its helper script in the page, about 70 ms at 4x, which would fall inside the timed tap.
  await page.evaluate(() => {
    const marks: { tapped?: number; painted?: number; drawn?: Promise<void> } = {}
    let painted = () => {}
    marks.drawn = new Promise<void>((resolve) => (painted = resolve))
    Object.assign(window, { __menuMarks: marks })
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest('[data-testid="tab-1"]')) marks.tapped ??= performance.now()
      },
      { capture: true },
    )
    const observer = new MutationObserver(() => {
      if (marks.tapped === undefined || !document.querySelector('.menu-content .meal-card')) return
      observer.disconnect()
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.painted = performance.now()
          painted()
        }),
      )
    })
    observer.observe(document, { childList: true, subtree: true })
  })
  await tab.click()
  const firstRenderMs = await page.evaluate(async (limitMs) => {
    const marks = (window as unknown as { __menuMarks: { tapped: number; painted: number; drawn: Promise<void> } })
      .__menuMarks
    const late = new Promise<void>((_, reject) => setTimeout(() => reject(new Error('no menu card drawn')), limitMs))
    await Promise.race([marks.drawn, late])
    return marks.painted - marks.tapped
  }, 30_000)
  // Bounded in time: a slow grid must give a figure, not keep the browser busy until the run is stopped.
  const frameTimes = await page.evaluate(
    async ({ lastMealId, limitMs }) => {
      const contents = [...document.querySelectorAll('ion-content')] as (HTMLElement & {
        getScrollElement(): Promise<HTMLElement>
      })[]
      const content = contents.find((c) => c.querySelector('.menu-content'))!
      const scroller = await content.getScrollElement()
      const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
      const times: number[] = []
      const started = performance.now()
      let last = started
      const atEnd = () =>
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
        content.querySelector(`.meal-card[data-meal-id="${lastMealId}"]`) !== null
      const scrolled = await new Promise<number[]>((resolve) => {
        const step = (now: number) => {
          times.push(now - last)
          last = now
          scroller.scrollTop += 60
          if (atEnd() || now - started > limitMs) resolve(times.slice(1))
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      })
      // The page's clock is coarse and jittered by a tenth of a millisecond or so, so a frame shown at the next refresh
      // reads 16.6 to 16.8 ms: each frame counts as the refreshes it took, timed on the idle page afterwards (the
      // mean of its frames that took one).
      const idle: number[] = []
      for (let i = 0, at = await nextFrame(); i < 21; i++) {
        const now = await nextFrame()
        idle.push(now - at)
        at = now
      }
      const typical = idle.sort((a, b) => a - b)[idle.length >> 1]
      const single = idle.filter((time) => Math.abs(time - typical) < typical / 4)
      const refresh = single.reduce((sum, time) => sum + time, 0) / single.length
      return scrolled.map((time) => Math.max(1, Math.round(time / refresh)) * refresh)
    },
    { lastMealId, limitMs: 60_000 },
  )
  return { firstRenderMs, frameTimes }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  await page.waitForTimeout(300)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await cdp.detach()
  return usedSize
}

export interface ProductPagesHeap {
  /** After the first round trip, with the engine still cold. */
  cold: number
  before: number
  after: number
}

/**
 * The JS heap before and after opening and closing product pages `times` times, each after a forced collection.
 * V8 keeps the code it compiles for hot functions, and it compiles more for the first few dozen round trips; as many
 * round trips as are measured go first, so the figure counts what the visits keep, not the engine warming up.
 */
export async function measureProductPages(page: Page, times: number): Promise<ProductPagesHeap> {
  await page.locator('[data-testid="tab-1"]').click()
  const card = page.locator('.menu-content .meal-card').first()
  await card.waitFor({ state: 'visible' })
  const openAndClose = async () => {
    await card.click()
    await page.waitForURL(/\/product_screen\//)
    await page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().waitFor()
    // Going back while the page still slides in leaves the main page hidden, so the slide ends first.
    await page.waitForFunction(() => document.querySelector('.ion-page.ion-page-hidden') !== null)
    await page.waitForTimeout(100)
    await page.goBack()
    await page.waitForURL(/\/main_screen/)
    await card.waitFor({ state: 'visible' })
  }
  await openAndClose()
  const cold = await usedHeap(page)
  for (let i = 0; i < times; i++) await openAndClose()
  const before = await usedHeap(page)
  for (let i = 0; i < times; i++) await openAndClose()
  const after = await usedHeap(page)
  return { cold, before, after }
}
