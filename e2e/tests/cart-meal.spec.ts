/*
 * Follows one meal with extras from its page through the sheet into the cart, and back again for a
 * change. Meal 7 costs 1.200, cheese adds 0.300 and hot sauce 0.150, which explains the prices in
 * the first test. Adding the same meal with the same extras raises the count of its line, while an
 * edit started from the cart replaces the line. The second test checks the sheet's price in
 * Arabic.
 */
import { test, expect } from '../support/fixtures'
import { cartLines, expectSnack, openAsGuest, openCartTab, storedCart, storedCartText } from './cartJourney'

/**
 * Takes a page or a locator, since the same chips appear on the product page and in the sheet.
 */
const chip = (scope: { getByTestId: (id: string) => import('@playwright/test').Locator }, name: string) =>
  scope.getByTestId('addition-chip').filter({ hasText: name })

test('a meal with two extras added twice is one merged line that survives a reload and is edited from the cart', async ({
  page,
}) => {
  await openAsGuest(page, 'en')
  await page.goto('/product_screen/7')
  await chip(page, 'Cheese').click()
  await page.getByRole('button', { name: 'Add to cart' }).click()

  const sheet = page.getByTestId('cart-sheet')
  await expect(sheet.getByTestId('sheet-price')).toHaveText('1.500OMR')
  // An extra chosen in the sheet joins the one already chosen on the page: 1.500 + 0.150 = 1.650.
  await chip(sheet, 'Hot sauce').click()
  await expect(sheet.getByTestId('sheet-price')).toHaveText('1.650OMR')
  await sheet.getByRole('button', { name: 'One more' }).click()
  await expect(sheet.getByTestId('count')).toHaveText('2')
  await expect(sheet.getByTestId('sheet-price')).toHaveText('3.300OMR')
  await sheet.getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Added to your cart')
  await expect(sheet).toHaveCount(0)

  await page.goto('/product_screen/7')
  await chip(page, 'Cheese').click()
  // This time both extras are chosen on the page; where they were picked must not matter for
  // merging.
  await chip(page, 'Hot sauce').click()
  await page.getByRole('button', { name: 'Add to cart' }).click()
  await sheet.getByRole('button', { name: 'One more' }).click()
  await sheet.getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Added to your cart')

  const stored = await storedCart(page)
  // Two and two units make one line of 4. The price is kept per unit, and the extra ids are text,
  // so the space in '[19, 21]' counts.
  expect(stored.map((l) => [l.id, l.amount, l.priceOneUnit, l.additionId, l.english_addition_name])).toEqual([
    [1, 4, 1.65, '[19, 21]', ['Cheese', 'Hot sauce']],
  ])

  await page.goto('/main_screen')
  await openCartTab(page)
  await expect(cartLines(page)).toHaveCount(1)
  const line = cartLines(page).first()
  await expect(line).toContainText('Chicken shawarma')
  await expect(line).toContainText('Cheese, Hot sauce,')
  await expect(line.getByTestId('count')).toHaveText('4')
  await expect(line.getByTestId('line-total')).toHaveText('6.600OMR')
  await expect(page.getByTestId('cart-total')).toHaveText('6.600OMR')

  // Reloading and opening the cart must not alter what is stored, hence the comparison of the raw
  // text.
  const before = await storedCartText(page)
  await page.reload()
  await openCartTab(page)
  await expect(cartLines(page).first().getByTestId('count')).toHaveText('4')
  await expect(page.getByTestId('cart-total')).toHaveText('6.600OMR')
  expect(await storedCartText(page)).toBe(before)

  await cartLines(page).first().click()
  await expect(page).toHaveURL(/\/product_screen\/7/)
  await expect(chip(page, 'Cheese')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, 'Hot sauce')).toHaveAttribute('aria-pressed', 'true')
  await chip(page, 'Hot sauce').click()
  await page.getByRole('button', { name: 'Update cart' }).click()
  // The sheet opens with the line's 4 units at the new unit price, 4 x 1.500 = 6.000; one less
  // gives 4.500.
  await expect(sheet.getByTestId('count')).toHaveText('4')
  await expect(sheet.getByTestId('sheet-price')).toHaveText('6.000OMR')
  await sheet.getByRole('button', { name: 'One less' }).click()
  await expect(sheet.getByTestId('sheet-price')).toHaveText('4.500OMR')
  await sheet.getByRole('button', { name: 'Update cart' }).click()

  await expect(page).toHaveURL(/\/main_screen/)
  await expect(cartLines(page)).toHaveCount(1)
  await expect(cartLines(page).first()).toContainText('Cheese,')
  await expect(cartLines(page).first()).not.toContainText('Hot sauce')
  await expect(page.getByTestId('cart-total')).toHaveText('4.500OMR')
  // Still id 1, now with 3 units: the update took the line's place and did not add to it.
  expect((await storedCart(page)).map((l) => [l.id, l.amount, l.priceOneUnit, l.additionId])).toEqual([
    [1, 3, 1.5, '[19]'],
  ])
})

test('the sheet shows its price with four digits in Arabic too', async ({ page }) => {
  await openAsGuest(page, 'ar')
  await page.goto('/product_screen/7')
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click()
  const sheet = page.getByTestId('cart-sheet')
  await chip(sheet, 'لحم إضافي').click()
  await sheet.getByRole('button', { name: 'واحد إضافي' }).click()
  // Two units at 1.200 plus 0.600 for the extra: 2 x 1.800 = 3.600.
  await expect(sheet.getByTestId('sheet-price')).toHaveText('3.600ر.ع.')
  await sheet.getByRole('button', { name: 'أضف إلى السلة' }).click()
  await expectSnack(page, 'تمت الإضافة إلى السلة بنجاح')
})
