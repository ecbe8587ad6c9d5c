/*
 * Double-clicks three buttons (the cart sheet's add, the offer builder's add and the coupon check)
 * and proves that the second tap has no effect of its own. Each test starts as an English-speaking
 * guest with a branch, waits for the visible outcome, then counts what was left behind: lines in
 * the stored cart for the two adds, recorded requests for the coupon.
 */
import { test, expect } from '../support/fixtures'
import { cartLines, expectSnack, mealLineJson, openAsGuest, openCartTab, storedCart } from './cartJourney'

test('a double tap on the sheet adds the units once', async ({ page }) => {
  await openAsGuest(page, 'en')
  await page.goto('/product_screen/7')
  await page.getByRole('button', { name: /^Add to cart/ }).click()
  const sheet = page.getByTestId('cart-sheet')
  await sheet.getByRole('button', { name: 'One more' }).click()
  await sheet.getByRole('button', { name: /^Add to cart/ }).dblclick()
  await expectSnack(page, 'Added to your cart')
  await expect(sheet).toHaveCount(0)
  // "One more" has raised the amount to 2, so one add stores [2]. A second add would change the
  // list, whether it made another line or grew this one.
  expect((await storedCart(page)).map((l) => l.amount)).toEqual([2])
})

test('a double tap on the offer builder adds one offer line and stays in the app', async ({ page }) => {
  await openAsGuest(page, 'en')
  await page.getByText('Sea lovers').first().click()
  await expect(page).toHaveURL(/\/single_offer_screen\/2/)
  await page
    .getByTestId('offer-slot')
    .filter({ hasText: 'Seafood' })
    .getByRole('button', { name: /Seafood/ })
    .click()
  await page.getByTestId('offer-meal').filter({ hasText: 'Fried shrimp' }).click()
  await page
    .getByTestId('offer-slot')
    .filter({ hasText: 'Appetizers' })
    .getByRole('button', { name: /Appetizers/ })
    .click()
  await page.getByTestId('offer-meal').filter({ hasText: 'Hummus' }).click()
  await page.getByRole('button', { name: /^Add to cart/ }).dblclick()
  await expect(page).toHaveURL(/\/main_screen/)
  // toHaveURL passes as soon as the address matches, so the pause gives a late second navigation
  // time to happen before the address is checked again.
  await page.waitForTimeout(1000)
  await expect(page).toHaveURL(/\/main_screen/)
  expect(await storedCart(page)).toHaveLength(1)
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(1)
})

test('a double tap on the coupon check asks the service once', async ({ page }) => {
  // The line is fetched before the app starts because it has to be in the seeded store at launch:
  // meal 7, line id 0, amount 5.
  const lines = [await mealLineJson(page.request, 7, 0, 5)]
  await openAsGuest(page, 'en', { products: JSON.stringify(lines) })
  await openCartTab(page)
  const asked: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/coupon')) asked.push(r.url())
  })
  await page.getByRole('textbox', { name: 'Enter coupon code' }).fill('NOPE')
  await page.getByTestId('coupon-check').dblclick()
  await expectSnack(page, 'This coupon code is not valid')
  // The message can appear after the first reply, so a second request gets half a second more to
  // show up before the count.
  await page.waitForTimeout(500)
  expect(asked).toHaveLength(1)
})
