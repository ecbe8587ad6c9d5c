/*
 * Checks how a coupon changes the cart total, and what checkout and the back action do on a
 * guest's cart. The tests start from the same three lines worth 10.00, so the expected totals
 * follow from that sum and the coupon's percentage. Amounts show four digits, which is why 9.000
 * and 10.00 stand side by side. Within a test the order of steps matters, since a coupon or a
 * changed count carries over to the next step.
 */
import { test, expect } from '../support/fixtures'
import { cartLines, expectSnack, mealLineJson, openAsGuest, openCartTab, storedCart } from './cartJourney'
import type { Page } from '@playwright/test'

/** A guest with 5 shawarmas (6.000), one kunafa (2.000) and 4 coffees (2.000) in the cart: 10.00 in all. */
async function openWithCart(page: Page, language: 'en' | 'ar') {
  // The numbers are the meal, the line id and the count; the ids 0, 1 and 2 are what the stored
  // cart is compared with later.
  const lines = [
    await mealLineJson(page.request, 7, 0, 5),
    await mealLineJson(page.request, 34, 1, 1),
    await mealLineJson(page.request, 37, 2, 4),
  ]
  await openAsGuest(page, language, { products: JSON.stringify(lines) })
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(3)
}

async function applyCoupon(page: Page, code: string) {
  // Finds the field by its English label, so it suits English pages only; the test in both
  // languages goes by the input's name.
  await page.getByRole('textbox', { name: 'Enter coupon code' }).fill(code)
  await page.getByTestId('coupon-check').click()
}

const cartTotal = (page: Page) => page.getByTestId('cart-total')
const totalBefore = (page: Page) => page.getByTestId('cart-total-before')

test('an expired coupon is refused as expired, a valid one lowers the total as counts change and is not checked again, and deleting a line keeps the others', async ({
  page,
}) => {
  await openWithCart(page, 'en')
  await expect(cartTotal(page)).toHaveText('10.00OMR')

  await applyCoupon(page, 'OLD20')
  await expectSnack(page, 'This coupon has expired')
  await expect(cartTotal(page)).toHaveText('10.00OMR')
  await expect(totalBefore(page)).toHaveCount(0)

  await applyCoupon(page, 'MAIDAH10')
  await expectSnack(page, 'Coupon applied')
  await expect(cartTotal(page)).toHaveText('9.000OMR')
  await expect(totalBefore(page)).toHaveText('10.00OMR')
  await expect(totalBefore(page).locator('p').first()).toHaveCSS('text-decoration-line', 'line-through')

  const couponQueries: string[] = []
  // Attached after MAIDAH10 was first checked, so that request is not recorded. From here on
  // neither applying it again nor changing the cart may ask the service about a coupon.
  page.on('request', (r) => r.url().includes('/api/coupon') && couponQueries.push(r.url()))
  await applyCoupon(page, 'MAIDAH10')
  await expect(cartTotal(page)).toHaveText('9.000OMR')

  const kunafa = cartLines(page).filter({ hasText: 'Kunafa' })
  await kunafa.getByRole('button', { name: 'One more' }).click()
  await expect(kunafa.getByTestId('line-total')).toHaveText('4.000OMR')
  // The discount follows the new sum: 6.000 + 4.000 + 2.000 is 12.00, and a tenth less is 10.80.
  await expect(cartTotal(page)).toHaveText('10.80OMR')
  await expect(totalBefore(page)).toHaveText('12.00OMR')

  await kunafa.getByRole('button', { name: 'Remove from cart' }).click()
  await expect(cartLines(page)).toHaveCount(2)
  await expect(cartLines(page).nth(0).getByTestId('count')).toHaveText('5')
  await expect(cartLines(page).nth(1).getByTestId('count')).toHaveText('4')
  await expect(cartTotal(page)).toHaveText('7.200OMR')
  // Ids stay as they were when the middle line goes, so the coffees keep 2 although they now stand
  // second. The next step picks them by position and must still change id 2.
  expect((await storedCart(page)).map((l) => [l.id, l.amount])).toEqual([
    [0, 5],
    [2, 4],
  ])

  await cartLines(page).nth(1).getByRole('button', { name: 'One less' }).click()
  await expect(cartLines(page).nth(1).getByTestId('line-total')).toHaveText('1.500OMR')
  expect((await storedCart(page)).map((l) => [l.id, l.amount])).toEqual([
    [0, 5],
    [2, 3],
  ])
  expect(couponQueries).toEqual([])
})

for (const language of ['en', 'ar'] as const) {
  test(`an applied coupon is kept across tabs and a reload, replaced by another and removed (${language})`, async ({
    page,
  }) => {
    await openWithCart(page, language)
    const field = page.locator('input[name="coupon"]')
    await field.fill('MAIDAH10')
    await page.getByTestId('coupon-check').click()
    const chip = page.getByTestId('applied-coupon')
    await expect(chip).toContainText('MAIDAH10')
    await expect(cartTotal(page)).toContainText('9.000')

    await page.getByTestId('tab-0').click()
    await expect(page.getByTestId('view-cart-bar')).toBeVisible()
    await openCartTab(page)
    await expect(chip).toContainText('MAIDAH10')
    await expect(cartTotal(page)).toContainText('9.000')
    await page.reload()
    await openCartTab(page)
    await expect(chip).toContainText('MAIDAH10')
    await expect(cartTotal(page)).toContainText('9.000')

    // The new coupon replaces the old one and counts from the full 10.00: 15 percent off gives
    // 8.500, where both together would give 7.650.
    await field.fill('SOON15')
    await page.getByTestId('coupon-check').click()
    await expect(chip).toContainText('SOON15')
    await expect(cartTotal(page)).toContainText('8.500')

    await page.getByTestId('remove-coupon').click()
    await expect(chip).toHaveCount(0)
    await expect(cartTotal(page)).toContainText('10.00')
    await expect(totalBefore(page)).toHaveCount(0)
    await page.reload()
    await openCartTab(page)
    // The total is awaited first: it shows that the cart is drawn, so a missing chip then means a
    // removed coupon.
    await expect(cartTotal(page)).toContainText('10.00')
    await expect(chip).toHaveCount(0)
  })
}

test('a coupon whose validity starts within a day is accepted', async ({ page }) => {
  await openWithCart(page, 'en')
  await applyCoupon(page, 'SOON15')
  await expectSnack(page, 'Coupon applied')
  await expect(cartTotal(page)).toHaveText('8.500OMR')
})

test('a guest going on to the checkout is asked to sign in first', async ({ page }) => {
  await openWithCart(page, 'ar')
  await page.getByTestId('submit-order').click()
  const dialog = page.getByTestId('app-dialog')
  await expect(dialog).toContainText('يجب تسجيل الدخول أولاً')
  // This answer only closes the dialog: the guest stays on the cart with its three lines, and the
  // second press must ask again.
  await dialog.getByRole('button', { name: 'لاحقاً' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page).toHaveURL(/\/main_screen/)
  await expect(cartLines(page)).toHaveCount(3)

  await page.getByTestId('submit-order').click()
  await page.getByTestId('app-dialog').getByRole('button', { name: 'تسجيل الدخول' }).click()
  await expect(page).toHaveURL(/\/login_screen/)
})

test("the phone's back action on the cart tab goes to the home tab", async ({ page }) => {
  await openWithCart(page, 'en')
  await page.evaluate(() => {
    // Plays the phone's back button: listeners of Ionic's event register handlers with a priority
    // while it is being dispatched. Only the one with the highest priority is run, and with no
    // handler at all the test fails here.
    const handlers: [number, () => void][] = []
    const register = (priority: number, run: () => void) => handlers.push([priority, run])
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }))
    handlers.sort((a, b) => b[0] - a[0])[0][1]()
  })
  await expect(page.getByTestId('branch-chooser')).toBeVisible()
  await expect(cartLines(page)).toHaveCount(0)
  await expect(page).toHaveURL(/\/main_screen/)
})
