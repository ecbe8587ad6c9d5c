/*
 * Marks two meals as favourites on the menu tab, reloads, and follows them through the home
 * section and the favourites page until both are removed again. The favMap value in storage
 * carries them across the reload, so the test checks it before reloading and once more at the end.
 */
import { expect, test } from '../support/fixtures'
import { demo, languages, mealCard, openHome, say, stored } from './catalogueJourney'

const lambKebab = { ar: 'كباب لحم', en: 'Lamb kebab' }

for (const language of languages) {
  test(`favourites survive a reload and show newest first on the home and the favourites page, in ${language}`, async ({
    page,
  }) => {
    await openHome(page, language)
    await expect(page.getByTestId('favorite-section')).toContainText(say(language, 'fav_empty'))
    await page.getByTestId('tab-1').click()
    const mixed = mealCard(page, demo.mixedGrill[language]).getByRole('button', { name: say(language, 'favorite') })
    await mixed.click()
    await mealCard(page, lambKebab[language])
      .getByRole('button', { name: say(language, 'favorite') })
      .click()
    await expect(mixed).toHaveAttribute('aria-pressed', 'true')
    // Ids are stored in the order tapped, mixed grill 1 and then lamb kebab 3, while the pages
    // show them reversed. Waiting for the value also makes sure the reload does not overtake the
    // write.
    await expect.poll(() => stored(page, 'favMap')).toBe('[1,3]')

    await page.reload()
    await page.waitForURL('**/main_screen')
    const section = page.getByTestId('favorite-section')
    await expect(section.getByTestId('meal-card')).toHaveCount(2)
    await expect(section.getByTestId('meal-card').first()).toContainText(lambKebab[language])
    await expect(
      section
        .getByTestId('meal-card')
        .first()
        .getByRole('button', { name: say(language, 'favorite') }),
    ).toHaveAttribute('aria-pressed', 'true')

    await section.getByTestId('favorite-all').click()
    await page.waitForURL('**/favorite_screen')
    const favourites = page.getByTestId('favorite-screen')
    await expect(favourites.getByTestId('meal-card')).toHaveCount(2)
    await expect(favourites.getByTestId('meal-card').first()).toContainText(lambKebab[language])
    await favourites
      .getByTestId('meal-card')
      .first()
      .getByRole('button', { name: say(language, 'favorite') })
      .click()
    // Waiting for one card matters: first() is looked up afresh at the next tap and must find the
    // remaining meal, not the one just removed.
    await expect(favourites.getByTestId('meal-card')).toHaveCount(1)
    await favourites
      .getByTestId('meal-card')
      .first()
      .getByRole('button', { name: say(language, 'favorite') })
      .click()
    await expect(favourites.getByText(say(language, 'fav_empty'))).toBeVisible()
    // Removing the last favourite leaves an empty list in storage, not a missing key.
    expect(await stored(page, 'favMap')).toBe('[]')
  })
}
