/*
 * Exercises the home page and what is reached from it: search, the category grid, error views and
 * the offers strip. The search, category and carousel tests run in both languages against the
 * served menu. The others change what the service gives, either by stopping a service of the
 * test's own or by replacing a reply through page.route, which has to be set up before openHome
 * because the home asks for its data while loading.
 */
import { expect, test } from '../support/fixtures'
import { demo, languages, mealCard, openHome, say } from './catalogueJourney'

/**
 * The lists differ in length: five Arabic names hold the query, while four English names hold it
 * in this lower-case spelling.
 */
const searches = {
  ar: { query: 'شاورما', found: ['شاورما دجاج', 'شاورما لحم', 'صحن شاورما', 'شاورما عربي', 'شاورما بالجبن'] },
  en: { query: 'shawarma', found: ['Chicken shawarma', 'Beef shawarma', 'Arabic shawarma', 'Cheese shawarma'] },
}

for (const language of languages) {
  test.describe(`browsing in ${language}`, () => {
    test('searching from the home lists the meals whose name holds the text, exactly as typed', async ({ page }) => {
      await openHome(page, language)
      const { query, found } = searches[language]
      const field = page.getByRole('textbox', { name: say(language, 'search_hint') })
      await field.fill(query)
      await field.press('Enter')
      await page.waitForURL('**/search_screen')
      const results = page.getByTestId('search-screen')
      await expect(results.getByTestId('search-by')).toHaveText(`${say(language, 'search_by')} ${query}`)
      // The count together with one match for each name pins the result exactly: nothing missing,
      // nothing extra.
      await expect(results.getByTestId('meal-card')).toHaveCount(found.length)
      for (const name of found) await expect(mealCard(results, name)).toHaveCount(1)
    })

    test('a category without meals says so, from the category grid', async ({ page }) => {
      await openHome(page, language)
      await page.getByTestId('categories-all').click()
      await page.waitForURL('**/category_screen')
      const grid = page.getByTestId('category-screen')
      await expect(grid.getByTestId('category-card')).toHaveCount(9)
      await grid.getByTestId('category-card').filter({ hasText: demo.breakfast[language] }).click()
      await page.waitForURL('**/one_category_screen/9')
      await expect(page.getByTestId('one-category-screen').getByText(say(language, 'cat_empty'))).toBeVisible()
    })
  })
}

test('the home shows the reload view while the service is stopped and its content after a retry', async ({
  page,
  ownService,
}) => {
  // The app is opened at the test's own service because that service is stopped halfway through.
  await openHome(page, 'en', {}, ownService.url)
  await expect(page.getByTestId('category-item').first()).toBeVisible()
  await ownService.stop()
  // Going to another tab and back brings the home up again while the service is down, which is
  // when the reload view is due.
  await page.getByTestId('tab-1').click()
  await page.getByTestId('tab-0').click()
  const reload = page.getByTestId('something-error')
  await expect(reload).toBeVisible()
  await ownService.start()
  await reload.getByRole('button').click()
  await expect(page.getByTestId('category-item').first()).toBeVisible()
  await expect(page.getByTestId('branch-chooser')).toBeVisible()
})

test('a category list that does not read as categories shows its error instead of loading forever', async ({
  page,
}) => {
  // The reply is a success by its HTTP code and by its status field. Only its content is off: the
  // id is a string and the name has no Arabic, so the error has to come from reading the list.
  await page.route('**/api/category', (route) =>
    route.fulfill({ json: { data: { status: 200, message: [{ id: '1', name: { en: 'Grills' } }] } } }),
  )
  await openHome(page, 'en')
  await expect(page.getByTestId('error-state')).toBeVisible()
  await expect(page.getByRole('progressbar')).toHaveCount(0)
})

// The layout changes between two and three offers, so the cases stand on both sides of that
// border.
for (const [count, layout] of [
  [1, 'offer-row'],
  [2, 'offer-row'],
  [3, 'offer-carousel'],
] as const) {
  test(`${count} offers show as ${layout === 'offer-row' ? 'a row' : 'a carousel'}`, async ({ page }) => {
    // The true reply is fetched and its list cut to the wanted length, so the offers themselves
    // keep the shape the service gives them.
    await page.route('**/api/offers', async (route) => {
      const reply = await (await route.fetch()).json()
      reply.data.message = reply.data.message.slice(0, count)
      await route.fulfill({ json: reply })
    })
    await openHome(page, 'en')
    await expect(page.getByTestId(layout)).toBeVisible()
    if (layout === 'offer-row') {
      await expect(page.getByTestId('offer-card')).toHaveCount(count)
      const row = await page.getByTestId('offer-row').boundingBox()
      const card = await page.getByTestId('offer-card').first().boundingBox()
      // Two cards share the row with a gap of 10 pixels: a row 370 wide gives cards of 180. The
      // same width is expected when there is one offer, so a lone card does not stretch. The
      // margin allows for rounding.
      expect(Math.abs(card!.width - (row!.width - 10) / 2)).toBeLessThan(2)
    }
  })
}

for (const language of languages) {
  test(`the offers carousel moves on by itself and goes back at a swipe (${language})`, async ({ page }) => {
    await openHome(page, language)
    const carousel = page.getByTestId('offer-carousel')
    const shown = () => carousel.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index')
    // The index is read once, without retrying, on the next line, so Swiper must have finished
    // setting up first.
    await expect(carousel.locator('.swiper-initialized')).toHaveCount(1)
    expect(await shown()).toBe('0')
    await expect.poll(shown, { timeout: 8_000 }).toBe('1')
    // the slide has settled
    await expect(carousel.locator('.swiper-wrapper')).toHaveCSS('transition-duration', '0s')
    // back is a drag towards the end of the reading direction: rightwards in English, leftwards in Arabic
    const box = (await carousel.boundingBox())!
    // Start and end as parts of the carousel's width: at 300 pixels the English drag runs from 90
    // to 210, the Arabic one from 210 to 90.
    const [from, to] = language === 'en' ? [0.3, 0.7] : [0.7, 0.3]
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * from, y)
    await page.mouse.down()
    // Intermediate steps make this a series of pointer moves, as in a real drag, rather than one
    // jump.
    await page.mouse.move(box.x + box.width * to, y, { steps: 8 })
    await page.mouse.up()
    await expect.poll(shown, { timeout: 2_000 }).toBe('0')
  })
}
