/*
 * Walks a first-time visitor through the four onboarding pages in Arabic, by swipes, the arrow and
 * "skip". Nothing is seeded, so launching lands on the onboarding. Both tests check each page with
 * expectPage and end in expectOnSignInAlone, which proves that finishing either way is final.
 */
import type { Page } from '@playwright/test'
import { expect, launch, test } from '../support/fixtures'

/** Drags the pager one page on (or back), in the reading direction of Arabic. */
async function swipe(page: Page, towards: 'next' | 'back') {
  // The box is null while the pager isn't visible, so the onboarding must be on screen before
  // swiping.
  const box = (await page.locator('.out-boarding-pager').boundingBox())!
  const y = box.y + box.height / 2
  // Arabic reads right to left, so the next page is pulled in from the left. In a pager at x 0 and
  // 400 wide, "next" drags from 60 to 340 and "back" from 340 to 60.
  const [from, to] = towards === 'next' ? [box.x + 60, box.x + box.width - 60] : [box.x + box.width - 60, box.x + 60]
  await page.mouse.move(from, y)
  await page.mouse.down()
  // Moving in small steps gives the pager a run of move events to follow, not one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 })
  await page.mouse.move(to, y, { steps: 5 })
  await page.mouse.up()
}

async function expectPage(page: Page, index: number, title: string, skipShown: boolean) {
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1)
  await expect(page.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true')
  // Neighbouring pages may be laid out beside the current one, so the title must be inside the
  // viewport, not just present.
  await expect(page.getByText(title, { exact: true })).toBeInViewport()
  await expect(page.getByRole('button', { name: 'تخطي' })).toHaveCount(skipShown ? 1 : 0)
}

async function expectOnSignInAlone(page: Page) {
  await page.waitForURL('**/login_screen')
  // This value is read once without retrying, so the flag must be stored by the time the sign-in
  // address shows.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.out_boarding'))).toBe('true')
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1)

  // Neither the back button nor a fresh launch may bring the onboarding back.
  await page.goBack()
  await expect(page).not.toHaveURL(/out_boarding_screen/)
  await launch(page)
  await expect(page).toHaveURL(/\/login_screen$/)
}

test('a first visit swipes through the onboarding in Arabic and finishes it with the arrow and "start"', async ({
  page,
}) => {
  await launch(page)
  await expect(page).toHaveURL(/\/out_boarding_screen$/)
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expectPage(page, 0, 'اختر فرعك', false)

  await swipe(page, 'next')
  await expectPage(page, 1, 'تصفّح قائمتنا', true)
  await swipe(page, 'next')
  await expectPage(page, 2, 'توصيل أو هدية', true)
  await swipe(page, 'back')
  await expectPage(page, 1, 'تصفّح قائمتنا', true)

  // The locator is looked up anew at each use, so it serves both taps and then shows that the last
  // page has no arrow.
  const arrow = page.getByRole('button', { name: 'التالي' })
  await arrow.click()
  await expectPage(page, 2, 'توصيل أو هدية', true)
  await arrow.click()
  await expectPage(page, 3, 'تابع طلبك', false)
  await expect(arrow).toHaveCount(0)
  await page.getByRole('button', { name: 'ابدأ', exact: true }).click()
  await expectOnSignInAlone(page)
})

test('"skip" on the second page finishes the onboarding for good', async ({ page }) => {
  await launch(page)
  await expectPage(page, 0, 'اختر فرعك', false)
  await page.getByRole('button', { name: 'التالي' }).click()
  await expectPage(page, 1, 'تصفّح قائمتنا', true)
  await page.getByRole('button', { name: 'تخطي' }).click()
  await expectOnSignInAlone(page)
})
