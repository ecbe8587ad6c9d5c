/*
 * Follows the app from its splash page to the first real page and checks what decides the
 * destination. Preferences are seeded before the app starts, `launch` runs it, and the address or
 * the browser's storage is then compared. One test wraps the history methods to record every
 * address passed through, and the last one launches twice to tell first-launch work from later
 * launches.
 */
import { test, expect, launch, seedPreferences } from '../support/fixtures'
import { newCustomer } from './ordersJourney'

/**
 * The name under which a preference lies in localStorage: `stored('clear')` gives
 * `CapacitorStorage.clear`.
 */
const stored = (key: string) => `CapacitorStorage.${key}`

test.describe('launch', () => {
  test('a first install shows the splash, then onboarding in Arabic, right to left', async ({ page }) => {
    // the addresses the app moves through, however quickly a busy machine passes one
    await page.addInitScript(() => {
      const paths: string[] = []
      Object.assign(window, { __paths: paths })
      for (const name of ['pushState', 'replaceState'] as const) {
        // The native methods throw when called without `history` as `this`, hence the `bind`.
        const move = history[name].bind(history)
        history[name] = (...args: Parameters<History['pushState']>) => {
          move(...args)
          // Recorded after the move, when `location` already holds the new address.
          paths.push(location.pathname)
        }
      }
    })
    await page.goto('/')
    await expect(page.locator('.launch-logo').getByRole('img', { name: 'Maidah' })).toBeVisible()
    await page.waitForURL(/\/out_boarding_screen$/, { timeout: 10_000 })
    const paths = await page.evaluate(() => (window as unknown as { __paths: string[] }).__paths)
    // Drops only repeats that follow each other: `/`, `/`, `/launch_screen` becomes `/`,
    // `/launch_screen`. A return to an earlier page would still show up and fail the comparison.
    const moves = paths.filter((path, index) => path !== paths[index - 1])
    expect(moves).toEqual(['/', '/launch_screen', '/out_boarding_screen'])
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
  })

  // Unfinished onboarding wins even when both login flags are set. After it, either login flag
  // leads to the main page, and neither leads to sign-in.
  for (const { flags, lands } of [
    { flags: { out_boarding: false, login_without_auth: true, login_with_auth: true }, lands: '/out_boarding_screen' },
    { flags: { out_boarding: true, login_without_auth: true }, lands: '/main_screen' },
    { flags: { out_boarding: true, login_with_auth: true, uId: 'signed-in customer' }, lands: '/main_screen' },
    { flags: { out_boarding: true }, lands: '/login_screen' },
  ]) {
    // The title is built when the tests are declared, before `uId` is replaced below, so it stays
    // the same from run to run.
    test(`stored flags ${JSON.stringify(flags)} open ${lands}`, async ({ page, request }) => {
      if ('uId' in flags) {
        // a signed-in customer has a live session, or the main page sends them to sign in again
        const customer = await newCustomer(request)
        await page.addInitScript(
          (session) => localStorage.setItem('maidah.localSession', session),
          JSON.stringify({ uid: customer.uid, token: customer.token }),
        )
        // Must come before the seeding, so that the stored id belongs to the same customer as the
        // session.
        flags.uId = customer.uid
      }
      await seedPreferences(page, flags)
      await launch(page)
      await expect(page).toHaveURL(new RegExp(`${lands}$`))
    })
  }

  test('the splash page is replaced, so going back does not return to it', async ({ page }) => {
    await seedPreferences(page, { out_boarding: true, login_without_auth: true })
    await launch(page)
    // Whether the step back succeeds does not matter here; only the address afterwards is checked.
    await page.goBack().catch(() => undefined)
    await expect(page).not.toHaveURL(/\/launch_screen$/)
  })

  test('the first launch empties the saved addresses once; later launches keep them', async ({ page }) => {
    const saved = JSON.stringify([{ name: 'Home', street: 'Way 3019' }])
    await seedPreferences(page, { out_boarding: true, login_without_auth: true, addresses: saved })
    await launch(page)
    // The seeded addresses are now an empty list, and `clear` holds '1' although the test never
    // seeded it: the launch itself left that mark.
    expect(
      await page.evaluate((k) => [localStorage.getItem(k.addresses), localStorage.getItem(k.clear)], {
        addresses: stored('addresses'),
        clear: stored('clear'),
      }),
    ).toEqual(['[]', '1'])

    // Puts the addresses back while the mark is set, so the second launch must leave the text
    // exactly as it is.
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [stored('addresses'), saved])
    await launch(page)
    expect(await page.evaluate((k) => localStorage.getItem(k), stored('addresses'))).toBe(saved)
  })
})
