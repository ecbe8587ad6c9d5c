/*
 * Builds an offer from one meal per section, with extras, and follows it into the cart and back.
 * The shown total starts at 7.500, grows with surcharges and extras, and is multiplied by the
 * amount. The stored line is checked beside the display, because an offer is kept differently from
 * a plain meal: its price covers the whole line and its meals are listed in `mealIds`. An edit
 * from the cart brings back the choices and writes over the same line.
 */
import { test, expect } from '../support/fixtures'
import { cartLines, expectSnack, openAsGuest, openCartTab, storedCart, storedCartText } from './cartJourney'
import type { Page } from '@playwright/test'

/**
 * `hasText` matches a part of the text, so a section is found even when a chosen meal is named in
 * it.
 */
const slot = (page: Page, name: string) => page.getByTestId('offer-slot').filter({ hasText: name })
const meal = (page: Page, name: string) => page.getByTestId('offer-meal').filter({ hasText: name })
const extra = (page: Page, name: string) => page.getByTestId('offer-extra').filter({ hasText: name })
const total = (page: Page) => page.getByTestId('offer-total')

test('an offer with a sea meal and extras goes into the cart, survives a reload and is edited from the cart', async ({
  page,
}) => {
  await openAsGuest(page, 'en')
  await page.getByText('Sea lovers').first().click()
  await expect(page).toHaveURL(/\/single_offer_screen\/2/)
  await expect(total(page)).toHaveText('7.500OMR')

  // Pressed with nothing chosen: the app answers with a message and the offer page stays open for
  // the choices below.
  await page.getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Please choose one meal from each section')

  await slot(page, 'Seafood')
    .getByRole('button', { name: /Seafood/ })
    .click()
  await expect(meal(page, 'Fried shrimp').getByTestId('sea-surcharge')).toHaveText('Sea meal +0.500 OMR')
  await meal(page, 'Fried shrimp').click()
  await expect(total(page)).toHaveText('8.000OMR')
  await extra(page, 'Lemon butter').click()
  await expect(total(page)).toHaveText('8.250OMR')
  await meal(page, 'Calamari rings').click()
  // Extras belong to the chosen meal, so a change of meal drops them: 8.250 falls back to 8.000,
  // as calamari carries the sea surcharge too.
  await expect(extra(page, 'Lemon butter')).toHaveAttribute('aria-pressed', 'false')
  await expect(total(page)).toHaveText('8.000OMR')
  await meal(page, 'Fried shrimp').click()
  // Going back to the shrimp starts without extras, so lemon butter is pressed again.
  await extra(page, 'Lemon butter').click()

  await slot(page, 'Appetizers')
    .getByRole('button', { name: /Appetizers/ })
    .click()
  await meal(page, 'Hummus').click()
  await extra(page, 'Olives').click()
  // 8.000 + 0.250 + 0.200 = 8.450, and two of the offer make 16.90.
  await expect(total(page)).toHaveText('8.450OMR')
  await page.getByTestId('offer-amount').getByRole('button', { name: 'One more' }).click()
  await expect(total(page)).toHaveText('16.90OMR')
  await page.getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Added to your cart')
  await expect(page).toHaveURL(/\/main_screen/)

  await openCartTab(page)
  const line = cartLines(page).first()
  await expect(line).toContainText('Sea lovers')
  await expect(line).toContainText('Fried shrimp')
  await expect(line).toContainText('Fried shrimp (Lemon butter)')
  await expect(line).toContainText('Hummus (Olives)')
  await expect(line.getByTestId('count')).toHaveText('2')
  await expect(line.getByTestId('line-total')).toHaveText('16.90OMR')
  const [stored] = await storedCart(page)
  // For an offer `priceOneUnit` holds the total of the line, 16.9 for two, and not the price of
  // one; a meal line keeps its unit price whatever the count.
  expect([stored.id, stored.amount, stored.priceOneUnit, stored.productModel, stored.exist]).toEqual([
    0,
    2,
    16.9,
    '',
    '',
  ])
  // Meals and extras repeat the offer's amount of 2, while the price of an extra stays that of
  // one.
  expect(stored.mealIds).toEqual([
    {
      amount: 2,
      arabicName: 'روبيان مقلي',
      englishName: 'Fried shrimp',
      mealId: 19,
      addition: [{ amount: 2, id: expect.any(Number), price: 0.25 }],
    },
    {
      amount: 2,
      arabicName: 'حمص',
      englishName: 'Hummus',
      mealId: 28,
      addition: [{ amount: 2, id: expect.any(Number), price: 0.2 }],
    },
  ])

  const before = await storedCartText(page)
  await page.reload()
  await openCartTab(page)
  await expect(cartLines(page).first().getByTestId('line-total')).toHaveText('16.90OMR')
  expect(await storedCartText(page)).toBe(before)

  await cartLines(page).first().click()
  await expect(page).toHaveURL(/\/single_offer_screen\/2/)
  await expect(total(page)).toHaveText('16.90OMR')
  await expect(slot(page, 'Seafood')).toContainText('Fried shrimp')
  await page.getByTestId('offer-amount').getByRole('button', { name: 'One less' }).click()
  await expect(total(page)).toHaveText('8.450OMR')
  await page.getByRole('button', { name: 'Update cart' }).click()

  await expect(page).toHaveURL(/\/main_screen/)
  await expect(cartLines(page)).toHaveCount(1)
  await expect(cartLines(page).first().getByTestId('count')).toHaveText('1')
  await expect(page.getByTestId('cart-total')).toHaveText('8.450OMR')
  const [edited] = await storedCart(page)
  // As the stored price covers the whole line, it has to change with the amount: 16.9 for two
  // becomes 8.45 for one.
  expect([edited.id, edited.amount, edited.priceOneUnit]).toEqual([0, 1, 8.45])
})

test('a sea meal chosen just before adding still carries its surcharge into the cart', async ({ page }) => {
  await openAsGuest(page, 'en')
  await page.goto('/single_offer_screen/2')
  await slot(page, 'Appetizers')
    .getByRole('button', { name: /Appetizers/ })
    .click()
  await meal(page, 'Samosa').click()
  await slot(page, 'Seafood')
    .getByRole('button', { name: /Seafood/ })
    .click()
  await meal(page, 'Grilled kingfish').click()
  // Pressed straight after the choice, without waiting for the shown total, so the surcharge must
  // already count: 7.500 + 0.500 = 8.
  await page.getByRole('button', { name: 'Add to cart' }).click()
  await expectSnack(page, 'Added to your cart')
  const [stored] = await storedCart(page)
  expect([stored.priceOneUnit, (stored.mealIds as { mealId: number }[]).map((m) => m.mealId)]).toEqual([8, [18, 32]])
})
