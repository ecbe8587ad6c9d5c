/*
 * Follows orders paid in cash from the cart to the confirmation. The first test runs in each
 * language, tries to go on with choices still missing on several screens, and then compares the
 * stored order with what was entered and shown. The second fills in a complete gift, walks back
 * with goBack one screen at a time and changes to pick-up, to prove that nothing of the gift
 * reaches the order. Both end by reading the customer's orders from the service.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import {
  currentPage,
  customerWithCart,
  openEvening,
  ordersOf,
  pickPlace,
  storedProducts,
  tap,
  startCheckout,
} from './checkoutJourney'

for (const language of languages) {
  test(`delivers to a new address, pays cash and follows the order (${language})`, async ({ page, request }) => {
    const customer = await customerWithCart(page, request, language, openEvening)
    // Taps the cart's button directly instead of calling startCheckout, which takes a receipt
    // type, because the next screen is first to be tried with none selected.
    await page.getByTestId('submit-order').click()

    await expect(page).toHaveURL(/receipt_type_screen/)
    await tap(page, language, 'select')
    await expect(page.getByText(say(language, 'must_select_receipt'))).toBeVisible()
    await tap(page, language, 'receipt_to_home')
    await tap(page, language, 'select')

    await expect(page).toHaveURL(/choose_addresses_screen/)
    await tap(page, language, 'no_gift')
    await expect(currentPage(page).getByText(say(language, 'addresses_empty'))).toBeVisible()
    // The book is empty, so there is nothing to choose and submitting must be refused.
    await tap(page, language, 'submit')
    await expect(page.getByText(say(language, 'choose_address_empty'))).toBeVisible()
    await currentPage(page)
      .getByRole('button', { name: say(language, 'add_address') })
      .click()

    await expect(page).toHaveURL(/add_addresses_screen/)
    const form = currentPage(page)
    // The form comes with a name already filled in. Waiting for it matters because inputValue
    // reads just once and could otherwise return a still empty field; the value read is later
    // expected as the order's user_name.
    await expect(form.locator('input[name="name"]')).toHaveValue(/^Salim/)
    const name = await form.locator('input[name="name"]').inputValue()
    await expect(form.locator('input[name="mobile"]')).toHaveValue(customer.mobile)
    // The pickers list places in the language of the app, and the stored address keeps that
    // language, as the comparison with the order shows.
    await pickPlace(page, 'country-picker', language === 'ar' ? 'سلطنة عمان' : 'Oman')
    await pickPlace(page, 'state-picker', language === 'ar' ? 'مسقط' : 'Muscat')
    await pickPlace(page, 'city-picker', language === 'ar' ? 'السيب' : 'As Seeb')
    await form.locator('input[name="street"]').fill('Way 3021, house 12')
    // Everything but the choice between house and office is filled in, so this first save must be
    // refused.
    await tap(page, language, 'save')
    await expect(page.getByText(say(language, 'complete_field'))).toBeVisible()
    await tap(page, language, 'house')
    await tap(page, language, 'save')

    await expect(page).toHaveURL(/choose_addresses_screen/)
    const card = currentPage(page).getByTestId('address-card')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText(say(language, 'house'))
    await card.click()
    await tap(page, language, 'submit')

    await expect(page).toHaveURL(/choose_date_order_screen/)
    await tap(page, language, 'order_date_now')
    await tap(page, language, 'selected')

    await expect(page).toHaveURL(/choose_type_paid_screen/)
    const summary = currentPage(page).getByTestId('price-summary')
    // toContainText accepts a part of the text, so 11.00 also matches 11.000. The checks by test
    // id further down tie the amounts to their own rows.
    await expect(summary).toContainText('11.00')
    await expect(summary).toContainText('1.5')
    await expect(summary).toContainText('5%')
    // 11 + 5 % VAT + 1.5 delivery
    await expect(summary).toContainText('13.05')
    await expect(summary.getByTestId('summary-discount')).toContainText('0.000')
    // 5 % of the goods at 11 is 0.550; the delivery of 1.5 is not taxed.
    await expect(summary.getByTestId('summary-vat')).toContainText('0.550')
    await expect(summary.getByTestId('summary-delivery')).toContainText('1.500')
    // No way of paying is preset, so completing the order now must be refused.
    await tap(page, language, 'complete_order')
    await expect(page.getByText(say(language, 'must_choose_type_paid'))).toBeVisible()
    await tap(page, language, 'cash_type')
    // an impatient double tap still places one order
    await currentPage(page).getByText(say(language, 'complete_order'), { exact: true }).dblclick()

    await expect(page).toHaveURL(/done_order_screen/)
    await expect(currentPage(page).getByText(say(language, 'done_title'))).toBeVisible()
    // The emptied cart is stored as an empty list, not removed.
    expect(await storedProducts(page)).toBe('[]')

    const orders = await ordersOf(request, customer)
    // A length of exactly one is what proves that the second tap of the double tap placed nothing.
    expect(orders).toHaveLength(1)
    expect(orders[0]).toMatchObject({
      user_id: customer.uid,
      user_name: name,
      user_mobile: customer.mobile,
      address: `${language === 'ar' ? 'سلطنة عمان مسقط السيب' : 'Oman Muscat As Seeb'} Way 3021, house 12`,
      type: 1,
      is_gift: 0,
      pay_type: 2,
      restrict_type: 1,
      deliver_date: '',
    })
    // The last zero survives only if the service sends the amount as text: a number 13.05 would
    // become "13.05" here and fail.
    expect(String(orders[0].total_price)).toBe('13.050')
    // The list must hold exactly one meal, while objectContaining lets that meal carry further
    // fields.
    expect(orders[0].meals).toEqual([expect.objectContaining({ id: 1, amount: 2 })])

    await tap(page, language, 'order_tracking')
    await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orders[0].id}$`))
  })
}

/** The back arrow of the page titled `from`, then the page titled `to` in view. */
async function goBack(page: Page, from: string, to: string) {
  // Ionic keeps earlier pages in the DOM, so the title is awaited first to be sure the arrow
  // tapped next belongs to the page meant. The title after the tap shows that the move has ended,
  // which lets calls follow one another.
  await expect(currentPage(page).locator('ion-title')).toHaveText(from)
  await currentPage(page).locator('ion-back-button').click()
  await expect(currentPage(page).locator('ion-title')).toHaveText(to)
}

test('a gift given up for pick-up is placed as a plain order', async ({ page, request }) => {
  const language = 'en'
  const customer = await customerWithCart(page, request, language, openEvening)
  await startCheckout(page, language, 'receipt_to_home')
  await tap(page, language, 'gift')
  const gift = currentPage(page).getByTestId('gift-section')
  await gift.locator('input[name="gift_name"]').fill('Aisha')
  // This number must not come back as the order's user_mobile at the end.
  await gift.locator('input[name="gift_number"]').fill('92345678')
  await pickPlace(page, 'country-picker', 'Oman')
  await pickPlace(page, 'state-picker', 'Muscat')
  await pickPlace(page, 'city-picker', 'Muttrah')
  await gift.locator('input[name="gift_street"]').fill('Way 7')
  await tap(page, language, 'submit')
  await expect(page).toHaveURL(/choose_date_order_screen/)

  // The gift was submitted in full before going back, so there are complete gift details for the
  // change to pick-up to discard.
  await goBack(page, say(language, 'order_date'), say(language, 'choose_addresses'))
  await goBack(page, say(language, 'choose_addresses'), say(language, 'receipt_type'))
  await tap(page, language, 'receipt_in_place')
  await tap(page, language, 'select')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await tap(page, language, 'cash_type')
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/done_order_screen/)

  const orders = await ordersOf(request, customer)
  expect(orders).toHaveLength(1)
  // All traces are checked together: the gift flag is off, the address is the pick-up word default
  // instead of Way 7, and the mobile is the customer's own.
  expect(orders[0]).toMatchObject({ is_gift: 0, restrict_type: 2, address: 'default', user_mobile: customer.mobile })
})
