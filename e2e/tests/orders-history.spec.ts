/*
 * Follows orders after they leave the current filter: completed ones are rated, and a cancelled
 * one shows its reason. Each test places its orders through the API for a new customer, changes
 * their state on the admin desk, closes the desk and only then opens the app, so the history is
 * first read with the final states. What the app shows is then followed through the filters and
 * detail pages, and ratings are also read back from the meal endpoint.
 */
import { test, expect } from '../support/fixtures'
import { cancelOrder, moveOrder, newCustomer, openAdminDesk, openAsCustomer, placeOrder } from './ordersJourney'

test('a completed order is rated from the completed filter and the rating shows on the meal', async ({
  page,
  context,
}) => {
  const customer = await newCustomer(page.request)
  const orderId = await placeOrder(page.request, customer, [{ id: 7, amount: 1 }])
  const desk = await openAdminDesk(context)
  await moveOrder(desk, orderId, 'Completed')
  await desk.close()

  await openAsCustomer(page, customer, 'en')
  await page.getByTestId('tab-2').click()
  // The tab opens on the current orders, where a completed order is not listed. The empty text
  // also proves that the order found below comes from the completed filter.
  await expect(page.getByText('No orders yet')).toBeVisible()
  await page.getByRole('tab', { name: 'Completed' }).click()
  const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
  await expect(card.getByTestId('order-status')).toHaveText('Completed')
  await card.getByRole('button', { name: 'Rate', exact: true }).click()

  await expect(page).toHaveURL(/\/send_rate_screen/)
  await expect(page.locator('ion-title').filter({ hasText: 'Rate your meal' })).toBeVisible()
  await expect(page.locator('.send-rate').getByText('Chicken shawarma')).toBeVisible()
  // With one meal in the order there is nothing to choose, so the page names the meal without a
  // choice list.
  await expect(page.getByTestId('rate-meal-choice')).toHaveCount(0)
  const stars = page.getByRole('slider')
  await expect(stars).toHaveAttribute('aria-valuenow', '3')
  // Three stars are preset but the comment is empty, so sending stops at the message and the page
  // stays open for the second try.
  await page.getByRole('button', { name: 'Send rating' }).click()
  await expect(page.getByText('Please write a comment')).toBeVisible()

  // Positions count from zero, so nth(4) is the fifth star and the slider value goes from 3 to 5.
  await page.getByTestId('rating-star').nth(4).click()
  await expect(stars).toHaveAttribute('aria-valuenow', '5')
  // The characters & and = separate fields in URL-encoded forms, so this comment would be split if
  // it were sent in such a form unescaped.
  const comment = `Crispy & hot = ${customer.mobile}`
  await page.getByRole('textbox', { name: 'Write your review' }).fill(comment)
  await page.getByRole('button', { name: 'Send rating' }).click()
  await expect(page.getByText('Thank you, your rating has been sent')).toBeVisible()
  await expect(page).toHaveURL(/\/main_screen/)
  // the only meal of the order is rated: the order offers no rating any more
  await expect(card.getByRole('button', { name: 'Rate', exact: true })).toHaveCount(0)

  const meal = await (await page.request.get('/api/single-meal/7/1')).json()
  const rates = meal.data.message.rates as { user_id: string; rate: string; name: string }[]
  // The meal can hold ratings of other customers, so the list is narrowed to this one first.
  // Comparing with a one-item list also fails on a duplicate rating, and the rate comes back as
  // the string '5', not a number.
  expect(rates.filter((r) => r.user_id === customer.uid).map((r) => [r.rate, r.name])).toEqual([['5', customer.name]])

  await page.goto('/product_screen/7')
  await page.getByTestId('ratings-row').click()
  await expect(page.getByTestId('rate-item').filter({ hasText: customer.name })).toBeVisible()
})

test('an order of two meals lets the customer choose which to rate, and offers the other one afterwards, in Arabic', async ({
  page,
  context,
}) => {
  const customer = await newCustomer(page.request)
  const orderId = await placeOrder(page.request, customer, [
    { id: 7, amount: 1 },
    { id: 1, amount: 1 },
  ])
  const desk = await openAdminDesk(context)
  await moveOrder(desk, orderId, 'Completed')
  await desk.close()

  await openAsCustomer(page, customer, 'ar')
  await page.getByTestId('tab-2').click()
  await page.getByRole('tab', { name: 'المكتملة' }).click()
  const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
  await card.getByRole('button', { name: 'قيّم', exact: true }).click()
  const choices = page.getByTestId('rate-meal-choice')
  await expect(choices).toHaveCount(2)
  // The first meal is selected beforehand, so a rating can be sent without a choice. The test
  // picks the meal by name to prove that the choice itself decides what is rated.
  await expect(choices.nth(0)).toHaveAttribute('aria-checked', 'true')
  await choices.filter({ hasText: 'مشاوي مشكلة' }).click()
  await expect(choices.filter({ hasText: 'مشاوي مشكلة' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('textbox', { name: 'اكتب تعليقك' }).fill('لذيذ')
  await page.getByRole('button', { name: 'إرسال التقييم' }).click()
  await expect(page).toHaveURL(/\/main_screen/)

  // The order still offers a rating because one of its two meals is left. With meal 1 rated, only
  // meal 7 remains, so the choice list is gone and the page names that meal directly.
  await card.getByRole('button', { name: 'قيّم', exact: true }).click()
  await expect(page.getByTestId('rate-meal-choice')).toHaveCount(0)
  await expect(page.locator('.send-rate').getByText('شاورما دجاج')).toBeVisible()
  // The path holds the meal id and then the branch id. Exactly one rating by this customer on meal
  // 1 shows that the choice reached the service.
  const grill = await (await page.request.get('/api/single-meal/1/1')).json()
  expect((grill.data.message.rates as { user_id: string }[]).filter((r) => r.user_id === customer.uid)).toHaveLength(1)
})

test('a cancelled order shows its reason under the cancelled filter only, in Arabic', async ({ page, context }) => {
  const customer = await newCustomer(page.request)
  const kept = await placeOrder(page.request, customer, [{ id: 12, amount: 1 }])
  const cancelled = await placeOrder(page.request, customer, [{ id: 24, amount: 3 }])
  const desk = await openAdminDesk(context)
  await cancelOrder(desk, cancelled, { en: 'The kitchen is closed', ar: 'المطبخ مغلق' })
  await desk.close()

  await openAsCustomer(page, customer, 'ar')
  await page.getByTestId('tab-2').click()
  // A locator is looked up again at each use, so this one name stands for the cards of whichever
  // filter is open.
  const cards = page.getByTestId('order-card')
  // Two orders were placed, so a count of one proves that the cancelled order is left out here.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(`#${kept}`)
  await expect(page.getByTestId('refuse-reason')).toHaveCount(0)

  await page.getByRole('tab', { name: 'الملغاة' }).click()
  await expect(cards).toHaveCount(1)
  const card = cards.first()
  await expect(card).toContainText(`#${cancelled}`)
  await expect(card).toContainText('برجر لحم كلاسيكي')
  await expect(card).toContainText('x3')
  await expect(card.getByTestId('order-status')).toHaveText('ملغي')
  await expect(card.getByTestId('refuse-reason')).toContainText('المطبخ مغلق')
  await expect(card.getByRole('button', { name: 'تقييم' })).toHaveCount(0)

  // One order is still current and the other is cancelled, so the completed filter must be empty.
  await page.getByRole('tab', { name: 'المكتملة' }).click()
  await expect(page.getByText('لا توجد طلبات')).toBeVisible()

  await page.getByRole('tab', { name: 'الملغاة' }).click()
  await cards.first().click()
  // The closing $ keeps a longer id from matching: without it, order 12 would also accept the page
  // of order 123.
  await expect(page).toHaveURL(new RegExp(`/single_order_screen/${cancelled}$`))
  const steps = page.getByTestId('tracking-step')
  await expect(steps).toHaveCount(4)
  // The and() call keeps the steps that also carry the reached mark. A cancelled order still draws
  // all four steps, but none of them is reached.
  await expect(steps.and(page.locator('[data-reached="true"]'))).toHaveCount(0)
  // History cards use the same test id, so last() takes the status that comes latest in the
  // document.
  await expect(page.getByTestId('order-status').last()).toHaveText('ملغي')

  await page.getByRole('button', { name: 'رجوع' }).click()
  await expect(page).toHaveURL(/\/main_screen/)
  // The cancelled filter was chosen before the detail page opened, so the current one is picked
  // again to find the kept order.
  await page.getByRole('tab', { name: 'الحالية' }).click()
  await page
    .getByTestId('order-card')
    .filter({ hasText: `#${kept}` })
    .click()
  await expect(page).toHaveURL(new RegExp(`/single_order_screen/${kept}$`))
  await expect(page.getByText(`#${kept}`).last()).toBeVisible()
  await expect(steps.and(page.locator('[data-reached="true"]')).last()).toBeVisible()
  await expect(page.getByTestId('order-status').last()).toHaveText('قيد المعالجة')
})
