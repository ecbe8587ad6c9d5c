/*
 * Starts a pick-up checkout while the branch is closed, once in each language, and checks that
 * ordering for now is turned down while a later time within the opening hours can be picked. The
 * refusal comes as a dialog naming the next opening; accepting it switches to the date box, which
 * still has to be filled. No order is placed along the way.
 */
import { test, expect } from '../support/fixtures'
import { languages, say } from './catalogueJourney'
import { currentPage, closedMorning, customerWithCart, ordersOf, tap, startCheckout } from './checkoutJourney'

for (const language of languages) {
  test(`outside opening hours offers only a later time inside the hours, and says when it opens (${language})`, async ({
    page,
    request,
  }) => {
    const customer = await customerWithCart(page, request, language, closedMorning)
    await startCheckout(page, language, 'receipt_in_place')

    await expect(page).toHaveURL(/choose_date_order_screen/)
    // Arriving on the screen must not open the dialog yet, and the button to go on is absent until
    // a time has been chosen.
    await expect(page.getByTestId('close-res-dialog')).toHaveCount(0)
    await expect(currentPage(page).getByText(say(language, 'selected'))).toHaveCount(0)
    await tap(page, language, 'order_date_now')
    const dialog = page.getByTestId('close-res-dialog')
    await expect(dialog).toContainText(say(language, 'res_close'))
    // toHaveText compares the whole text, so the placeholder of the translated sentence is filled
    // in here with the translated word for today and 10:00.
    await expect(dialog.getByTestId('opens-next')).toHaveText(
      say(language, 'opens_next').replace('{{when}}', `${say(language, 'today')} 10:00`),
    )
    await dialog.getByText(say(language, 'accept_branch')).click()
    await expect(dialog).toHaveCount(0)
    await expect(currentPage(page).getByTestId('date-box')).toContainText(say(language, 'choose_date'))
    // Accepting the dialog chose a later order but no date, so going on is still refused.
    await tap(page, language, 'selected')
    await expect(page.getByText(say(language, 'must_date'))).toBeVisible()

    // the wheel offers only times inside opening hours: left as it opened, it picks today's opening
    await currentPage(page).getByTestId('date-box').click()
    const sheet = page.getByTestId('date-sheet')
    await expect(sheet.getByTestId('opening-hours')).toContainText('10:00')
    await expect(sheet.getByTestId('opening-hours')).toContainText('17:00')
    await sheet.getByRole('button', { name: say(language, 'choose_date') }).click()
    await expect(page.getByTestId('close-res-dialog')).toHaveCount(0)
    await expect(currentPage(page).getByTestId('date-box')).toContainText('2026-12-19 10:00:00')

    // Neither the refused tries nor the picked date may have sent anything to the service.
    expect(await ordersOf(request, customer)).toHaveLength(0)
  })
}
