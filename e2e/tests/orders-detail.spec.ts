/*
 * Places a scheduled delivery order with additions and a coupon through the service, then reads it
 * back in the app in each language. The list card comes first, then the detail with its lines,
 * address and amounts. Finally the admin desk moves the order while the detail stays open, and the
 * tracking steps must follow.
 */
import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { linkDevice, moveOrder, newCustomer, openAdminDesk, openAsCustomer, placeOrder } from './ordersJourney'

const mixedGrill = { ar: 'مشاوي مشكلة', en: 'Mixed grill' }
const garlic = { ar: 'صلصة الثوم', en: 'Garlic sauce' }

for (const language of languages) {
  test(`the order detail in ${language} shows lines, address, amounts and the scheduled time, and follows a status change from the desk`, async ({
    page,
    context,
  }) => {
    const customer = await newCustomer(page.request)
    // 5.800 + 2 × 1.200 = 8.200, less 10 % = 7.380, plus 5 % VAT = 7.749, plus 1.500 delivery to As Seeb
    const orderId = await placeOrder(
      page.request,
      customer,
      [
        { id: 1, amount: 1, additions: [1, 2] },
        { id: 7, amount: 2 },
      ],
      2,
      {
        coupon: 'MAIDAH10',
        city_id: '4',
        total_price: '9.249',
        type: '2',
        deliver_date: '2026-12-24 19:30',
      },
    )
    await openAsCustomer(page, customer, language)
    await linkDevice(page, customer, language)

    await page.getByTestId('tab-2').click()
    const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
    // The time was sent year first, as "2026-12-24 19:30", and is shown day first.
    await expect(card.getByTestId('date_paid')).toContainText('24-12-2026 19:30')
    await card.click()
    await expect(page).toHaveURL(new RegExp(`/single_order_screen/${orderId}$`))

    const lines = page.getByTestId('detail-line')
    await expect(lines).toHaveCount(2)
    await expect(lines.nth(0)).toContainText(mixedGrill[language])
    await expect(lines.nth(0)).toContainText(`+ ${garlic[language]}`)
    await expect(lines.nth(1)).toContainText('×2')
    await expect(page.getByTestId('detail-receipt')).toContainText(say(language, 'receipt_to_home'))
    await expect(page.getByTestId('detail-receipt')).toContainText('Muscat Al Khuwair Way 3019')
    await expect(page.getByTestId('call-branch')).toHaveAttribute('href', /^tel:\+?\d+/)
    const coin = say(language, 'coin')
    // The discount is 10 % of 8.200 = 0.820, and the VAT is 5 % of the remaining 7.380 = 0.369. So
    // 7.380 + 0.369 + 1.500 gives the total of 9.249 sent with the order.
    for (const [testId, amount] of [
      ['amount-sub-total', '8.200'],
      ['amount-discount', '0.820'],
      ['amount-vat', '0.369'],
      ['amount-delivery', '1.500'],
      ['amount-total', '9.249'],
    ]) {
      // The coin follows the amount without a space.
      await expect(page.getByTestId(testId)).toContainText(`${amount}${coin}`)
    }
    // Limited to the detail, because the card in the list carries the same test id.
    await expect(page.locator('.single-order').getByTestId('date_paid')).toContainText('24-12-2026 19:30')

    const steps = page.getByTestId('tracking-step')
    // `and` keeps only the tracking steps that are also marked as reached: one for a new order.
    await expect(steps.and(page.locator('[data-reached="true"]'))).toHaveCount(1)
    const desk = await openAdminDesk(context)
    await moveOrder(desk, orderId, 'On delivery')
    await page.bringToFront()
    // The order goes straight to "On delivery", yet the count rises from one to three, so the step
    // passed over counts as reached too. The page isn't reloaded in between.
    await expect(steps.and(page.locator('[data-reached="true"]'))).toHaveCount(3)
    await expect(page.locator('.single-order').getByTestId('order-status')).toHaveText(say(language, 'delivery_order'))
  })
}
