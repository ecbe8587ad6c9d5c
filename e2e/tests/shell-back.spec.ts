import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { languages } from './catalogueJourney'
import { currentPage } from './checkoutJourney'
import { tourMainPages } from './mainPagesJourney'

/** Pages without a way back: the tabs of the main page and the start of a visit. */
const withoutBack = new Set(['onboarding', 'login', 'cart', 'home', 'menu', 'orders', 'profile'])

/**
 * Which way the back button's chevron points, read from its pixels: the tip of "<" reaches further left in its middle
 * rows than in its top rows, the tip of ">" further right. An icon not drawn yet has no ink to read.
 */
async function pointing(page: Page, button: Locator): Promise<'left' | 'right' | 'not drawn'> {
  const png = (await button.screenshot()).toString('base64')
  return page.evaluate(async (data) => {
    const image = new Image()
    image.src = `data:image/png;base64,${data}`
    await image.decode()
    const canvas = new OffscreenCanvas(image.width, image.height)
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height)
    const inkIn = (rows: [number, number]) => {
      const xs: number[] = []
      for (let y = Math.floor(rows[0] * height); y < rows[1] * height; y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4
          if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 300) xs.push(x)
        }
      return { min: Math.min(...xs), max: Math.max(...xs) }
    }
    const top = inkIn([0.2, 0.4])
    const middle = inkIn([0.45, 0.55])
    if (![top.min, middle.min].every(Number.isFinite)) return 'not drawn'
    return top.min - middle.min > middle.max - top.max ? 'left' : 'right'
  }, png)
}

for (const language of languages) {
  test(`in ${language} every page with a way back has one back button, pointing to the reading start`, async ({
    browser,
  }) => {
    test.setTimeout(240_000)
    const seen: string[] = []
    await tourMainPages(browser, language, async (name, page) => {
      const shown = currentPage(page)
      const backs = shown.locator('ion-back-button:visible')
      if (withoutBack.has(name)) {
        await expect(backs, name).toHaveCount(0)
        return
      }
      await expect(backs, name).toHaveCount(1)
      await expect(shown.getByRole('button', { name: /^(back|رجوع)$/i }), name).toHaveCount(1)
      let arrow = 'not drawn'
      await expect.poll(async () => (arrow = await pointing(page, backs)), name).not.toBe('not drawn')
      seen.push(`${name} ${arrow}`)
    })
    const way = language === 'ar' ? 'right' : 'left'
    expect(seen.filter((entry) => !entry.endsWith(way))).toEqual([])
    expect(seen.map((entry) => entry.split(' ')[0])).toEqual(
      expect.arrayContaining(['product', 'offer', 'order-detail', 'notifications']),
    )
  })
}
