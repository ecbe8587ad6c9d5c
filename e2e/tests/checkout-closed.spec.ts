import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { currentPage, closedMorning, customerWithCart, ordersOf, tap, startCheckout } from './checkoutJourney'

for (const language of languages) {
  test(`outside opening hours offers only a later time (${language})`, async ({ page, request }) => {
    const customer = await customerWithCart(page, request, language, closedMorning)
    await startCheckout(page, language, 'receipt_in_place')

    await expect(page).toHaveURL(/choose_date_order_screen/)
    await expect(page.getByTestId('close-res-dialog')).toHaveCount(0)
    await expect(currentPage(page).getByText(say(language, 'selected'))).toHaveCount(0)
    await tap(page, language, 'order_date_now')
    const dialog = page.getByTestId('close-res-dialog')
    await expect(dialog).toContainText(say(language, 'res_close'))
    await dialog.getByText(say(language, 'accept_branch')).click()
    await expect(dialog).toHaveCount(0)
    await expect(currentPage(page).getByTestId('date-box')).toContainText(say(language, 'choose_date'))

    // the wheel left as it opened picks this very moment, which is still closed
    await currentPage(page).getByTestId('date-box').click()
    await page
      .getByTestId('date-sheet')
      .getByRole('button', { name: say(language, 'choose_date') })
      .click()
    await expect(page.getByTestId('close-res-dialog')).toBeVisible()
    await page.getByTestId('close-res-dialog').getByText(say(language, 'not_accept_branch')).click()
    await expect(currentPage(page).getByTestId('date-box')).toContainText(say(language, 'choose_date'))
    await tap(page, language, 'selected')
    await expect(page.getByText(say(language, 'must_date'))).toBeVisible()

    expect(await ordersOf(request, customer)).toHaveLength(0)
  })
}
