/*
 * Follows one discounted meal, Mishkak, from card to product page to cart sheet, checking that its
 * price agrees along the way. The language loop covers opening it from a category, adding extras,
 * editing a stored cart line and trying to buy with no branch chosen. Where a branch is needed,
 * Sohar is seeded into the store before launch. A last test compares the picture files used on the
 * card and on the product page.
 */
import { expect, test } from '../support/fixtures'
import { demo, expectDiscounted, languages, mealCard, openHome, say } from './catalogueJourney'

/** Sohar's menu holds five of the six grills. */
const sohar = { branchId: demo.sohar.id, branchArTitle: demo.sohar.ar, branchEnTitle: demo.sohar.en }

for (const language of languages) {
  test.describe(`meals in ${language}`, () => {
    test('a discounted meal opened from the home shows its badge, final price and struck-through price', async ({
      page,
    }) => {
      await openHome(page, language)
      await page.getByTestId('category-item').filter({ hasText: demo.grills[language] }).click()
      await page.waitForURL('**/one_category_screen/1')
      const card = mealCard(page.getByTestId('one-category-screen'), demo.mishkak[language])
      // Ten per cent off 2.500 leaves 2.250. The text is matched in part, so "2.25" fits that form
      // too.
      await expectDiscounted(card, '10%', '2.25', '2.500')

      await card.click()
      await page.waitForURL('**/product_screen/4')
      const details = page.getByTestId('product-screen').getByTestId('product-details')
      await expectDiscounted(details, '10%', '2.25', '2.500')
      await expect(details.getByText(demo.grills[language], { exact: true })).toBeVisible()
    })

    test('a discounted meal opened from the menu tab, with extras ticked, moves the price in the cart sheet', async ({
      page,
    }) => {
      await openHome(page, language, sohar)
      await page.getByTestId('tab-1').click()
      await expect(page.getByTestId('menu-item').first()).toHaveAttribute('aria-pressed', 'true')
      // Tells that the menu is Sohar's, which has one grill fewer than the full list.
      await expect(page.getByTestId('menu-count')).toHaveText(`${say(language, 'product')} 5`)
      const card = mealCard(page, demo.mishkak[language])
      await expectDiscounted(card, '10%', '2.25', '2.500')
      await card.click()
      await page.waitForURL('**/product_screen/4')

      const product = page.getByTestId('product-screen')
      const garlic = product
        .getByTestId('addition-chip')
        .filter({ hasText: language === 'ar' ? 'صلصة الثوم' : 'Garlic sauce' })
      const fries = product
        .getByTestId('addition-chip')
        .filter({ hasText: language === 'ar' ? 'بطاطس مقلية' : 'French fries' })
      await garlic.click()
      await fries.click()
      await expect(garlic).toHaveAttribute('aria-pressed', 'true')
      await expect(fries).toHaveAttribute('aria-pressed', 'true')
      await product.getByRole('button', { name: say(language, 'add_cart') }).click()

      const sheet = page.getByTestId('cart-sheet')
      // The two extras bring 2.250 to 2.950, 0.700 together. Unticking garlic below gives 2.750,
      // so garlic adds 0.200 and fries 0.500.
      await expect(sheet.getByTestId('sheet-price')).toContainText('2.950')
      await sheet
        .getByTestId('addition-chip')
        .filter({ hasText: language === 'ar' ? 'صلصة الثوم' : 'Garlic sauce' })
        .click()
      await expect(sheet.getByTestId('sheet-price')).toContainText('2.750')
    })

    test('editing a cart line opens its meal with the chosen extras ticked and the line price kept', async ({
      page,
    }) => {
      // A line as the app stores it: additionId is itself JSON text, and priceOneUnit already
      // includes the discount and both extras, 2.25 + 0.20 + 0.50 = 2.95.
      const line = {
        amount: 1,
        id: 0,
        priceOneUnit: 2.95,
        exist: true,
        productModel: {
          id: 4,
          cat_id: 1,
          name: demo.mishkak,
          price: '2.500',
          image: 'meals/mishkak.svg',
          checkouts: { checkout: '10' },
        },
        additionId: '[10, 12]',
        mealIds: '',
        arabic_addition_name: ['صلصة الثوم', 'بطاطس مقلية'],
        english_addition_name: ['Garlic sauce', 'French fries'],
        offerData: null,
      }
      await openHome(page, language, { ...sohar, products: JSON.stringify([line]) })
      await page.getByTestId('tab-3').click()
      await page.getByTestId('cart-line').click()
      await page.waitForURL('**/product_screen/4')
      const chips = page.getByTestId('product-screen').getByTestId('addition-chip')
      // Extras 10 and 12 are the first and third of three chips, so the middle one must stay
      // unticked.
      await expect(chips).toHaveCount(3)
      await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true')
      await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false')
      await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true')
      await page
        .getByTestId('product-screen')
        .getByRole('button', { name: say(language, 'edit_cart') })
        .click()
      const sheet = page.getByTestId('cart-sheet')
      await expect(sheet.getByTestId('sheet-price')).toContainText('2.950')
      await sheet.getByTestId('addition-chip').nth(2).click()
      // Unticking fries takes 0.500 off 2.950. Had the sheet added the ticked extras onto the
      // stored price again, neither figure would come out.
      await expect(sheet.getByTestId('sheet-price')).toContainText('2.450')
    })

    test('with no branch chosen the buy button asks for a branch instead of opening the sheet', async ({ page }) => {
      // No branchId is seeded here, unlike in the two tests above.
      await openHome(page, language)
      await page.getByTestId('tab-1').click()
      await mealCard(page, demo.mishkak[language]).click()
      await page.waitForURL('**/product_screen/4')
      await page
        .getByTestId('product-screen')
        .getByRole('button', { name: say(language, 'add_cart') })
        .click()
      await expect(page.getByTestId('cart-sheet')).toHaveCount(0)
      await expect(page.getByRole('dialog')).toBeVisible()
    })
  })
}

test("a meal card shows its picture's card-sized copy, and the meal's page the whole picture", async ({ page }) => {
  await openHome(page, 'en')
  await page.getByTestId('tab-1').click()
  const picture = mealCard(page, demo.mishkak.en).locator('.image-widget img')
  // Until the picture has loaded its natural width is 0, and the evaluate below reads it just
  // once.
  await expect(picture).toHaveJSProperty('complete', true)
  // naturalWidth is the picture's own width, not the size it is drawn at, so it tells the
  // 400-pixel copy from the 800-pixel one whatever the layout.
  const card = await picture.evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.naturalWidth])
  expect(card).toEqual(['/media/card/meals/mishkak.webp', 400])

  await mealCard(page, demo.mishkak.en).click()
  await page.waitForURL('**/product_screen/4')
  const whole = page.getByTestId('product-screen').locator('.image-widget img').first()
  await expect(whole).toHaveJSProperty('complete', true)
  expect(await whole.evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.naturalWidth])).toEqual([
    '/media/meals/mishkak.webp',
    800,
  ])
})
