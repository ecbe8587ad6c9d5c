import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { languages, mealCard, openHome, say } from './catalogueJourney'

const longMenu = 240

/** The restaurant's menu as the service sends it, its first meal repeated into a long grills category. */
async function serveLongMenu(page: Page) {
  await page.route('**/api/meal', async (route) => {
    const reply = await route.fetch()
    const json = (await reply.json()) as {
      data: { message: { id: number; cat_id: number; name: { ar: string; en: string } }[] }
    }
    const [first, ...others] = json.data.message
    const grills = Array.from({ length: longMenu }, (_, i) => ({
      ...first,
      id: first.id + 1000 * (i + 1),
      name: { ar: `وجبة ${i + 1}`, en: `Meal ${i + 1}` },
    }))
    json.data.message = [...grills, ...others.filter((meal) => meal.cat_id !== first.cat_id)]
    await route.fulfill({ response: reply, json })
  })
}

async function scrollMenuToEnd(page: Page) {
  await page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')] as (HTMLElement & {
      getScrollElement(): Promise<HTMLElement>
    })[]
    const content = contents.find((c) => c.querySelector('.menu-content'))!
    const scroller = await content.getScrollElement()
    for (let step = 0; step < 400 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
      scroller.scrollTop += 400
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
  })
}

for (const language of languages) {
  test(`in ${language} the last meal of a long menu is reached by scrolling, beside the one before it, and opens`, async ({
    page,
  }) => {
    await serveLongMenu(page)
    await openHome(page, language)
    await page.getByTestId('tab-1').click()
    await expect(page.getByTestId('menu-count')).toHaveText(`${say(language, 'product')} ${longMenu}`)
    await expect(mealCard(page, language === 'ar' ? 'وجبة 1' : 'Meal 1')).toBeVisible()

    await scrollMenuToEnd(page)
    const last = mealCard(page, language === 'ar' ? `وجبة ${longMenu}` : `Meal ${longMenu}`)
    const before = mealCard(page, language === 'ar' ? `وجبة ${longMenu - 1}` : `Meal ${longMenu - 1}`)
    await expect(last).toBeInViewport()
    await expect(before).toBeInViewport()
    const [lastBox, beforeBox] = [(await last.boundingBox())!, (await before.boundingBox())!]
    expect(Math.abs(lastBox.y - beforeBox.y)).toBeLessThan(2)
    // the second meal of a row stands on the left in Arabic, on the right in English
    expect(language === 'ar' ? lastBox.x < beforeBox.x : lastBox.x > beforeBox.x).toBe(true)

    await last.click()
    await page.waitForURL(`**/product_screen/${1 + 1000 * longMenu}`)
  })
}
