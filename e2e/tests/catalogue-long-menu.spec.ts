/*
 * Puts 240 grills into the menu and checks that the list, which keeps just part of its meals in
 * the document, still behaves as a whole. serveLongMenu rewrites the meal reply and must run
 * before openHome. The first test scrolls to the end and opens the last meal; the second scrolls
 * part of the way and reads the browser's accessibility tree.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { languages, mealCard, openHome, say } from './catalogueJourney'

/**
 * Must stay even: meals stand two to a row, and the tests expect the last one to share its row
 * with the one before it.
 */
const longMenu = 240

/** The restaurant's menu as the service sends it, its first meal repeated into a long grills category. */
async function serveLongMenu(page: Page) {
  await page.route('**/api/meal', async (route) => {
    const reply = await route.fetch()
    const json = (await reply.json()) as {
      data: { message: { id: number; cat_id: number; name: { ar: string; en: string } }[] }
    }
    const [first, ...others] = json.data.message
    // Ids are spread by thousands to stay clear of the real ones: with a first id of 1, the copies
    // run from 1001 to 240001.
    const grills = Array.from({ length: longMenu }, (_, i) => ({
      ...first,
      id: first.id + 1000 * (i + 1),
      name: { ar: `وجبة ${i + 1}`, en: `Meal ${i + 1}` },
    }))
    // The first meal's category loses its other real meals, so its count is exactly longMenu.
    json.data.message = [...grills, ...others.filter((meal) => meal.cat_id !== first.cat_id)]
    await route.fulfill({ response: reply, json })
  })
}

async function scrollMenuToEnd(page: Page) {
  await page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')] as (HTMLElement & {
      getScrollElement(): Promise<HTMLElement>
    })[]
    // Ionic keeps several pages in the document, so the right scroller is found by the menu it
    // contains.
    const content = contents.find((c) => c.querySelector('.menu-content'))!
    const scroller = await content.getScrollElement()
    // The height is read again at each step because it may change as meals are drawn. The
    // one-pixel slack covers fractional positions, and 400 steps of 400 pixels cap the loop at
    // 160,000 pixels.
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

test('after scrolling a long menu, a screen reader still reads its drawn meals in menu order', async ({ page }) => {
  await serveLongMenu(page)
  await openHome(page, 'en')
  await page.getByTestId('tab-1').click()
  await expect(mealCard(page, 'Meal 1')).toBeVisible()
  await page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')] as (HTMLElement & {
      getScrollElement(): Promise<HTMLElement>
    })[]
    const scroller = await contents.find((c) => c.querySelector('.menu-content'))!.getScrollElement()
    for (let step = 0; step < 30; step++) {
      scroller.scrollTop += 300
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
  })
  // Meal 1 has left the document, which proves that scrolling has replaced the drawn meals before
  // their order is read.
  await expect(mealCard(page, 'Meal 1')).toHaveCount(0)
  // the browser's own accessibility tree, which screen readers read
  const cdp = await page.context().newCDPSession(page)
  const read = async () => {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { nodeId: string; childIds?: string[]; role?: { value: string }; name?: { value: string } }[]
    }
    const byId = new Map(nodes.map((n) => [n.nodeId, n]))
    const order: number[] = []
    // Walks the tree depth first, the order in which it is read out. Child ids without a node in
    // the reply are skipped, and a button counts only if its whole name is "Meal" and a number.
    const visit = (id: string) => {
      const node = byId.get(id)
      if (!node) return
      const meal = node.role?.value === 'button' ? /^Meal (\d+)$/.exec(node.name?.value ?? '') : null
      if (meal) order.push(Number(meal[1]))
      node.childIds?.forEach(visit)
    }
    visit(nodes[0].nodeId)
    return order
  }
  await expect.poll(async () => (await read()).length).toBeGreaterThan(4)
  const meals = await read()
  const [left, right] = [meals.filter((n) => n % 2 === 1), meals.filter((n) => n % 2 === 0)]
  // The meals are read column by column: odd numbers on the left, then even ones on the right,
  // such as 21, 23, 25, 22, 24, 26. The check after this one requires steps of two within a
  // column, so a gap or a swap fails.
  expect(meals).toEqual([...left, ...right])
  for (const column of [left, right])
    expect(column).toEqual(Array.from({ length: column.length }, (_, i) => column[0] + 2 * i))
})
