/*
 * Checks how the code page treats codes that must not sign in: one too short, one wrong and one
 * replaced by a resend. Each test uses a new mobile number and reads the real code from the
 * service where it needs one. The last test goes on to sign in with the newest code, showing that
 * an earlier refusal doesn't block it.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'
import { askForCode, latestCode, newMobile, pasteCode, shownCode, typeCode } from './accountJourney'

test.describe('the code page', () => {
  test('a code of fewer than six digits shows its message and sends nothing', async ({ page }) => {
    const mobile = newMobile()
    // No language is stored here, and the page is expected in Arabic.
    await seedPreferences(page, { out_boarding: true })
    await launch(page)
    await askForCode(page, mobile, 'تسجيل الدخول', 'رقم الجوال')
    // Counting starts before the code is entered, so a request sent as early as the third digit
    // would be counted too.
    let signIns = 0
    page.on('request', (r) => {
      if (r.url().includes('/local/auth/sign-in')) signIns += 1
    })
    await typeCode(page, '123')
    await page.getByRole('button', { name: 'تحقق' }).click()
    await expect(page.getByText('يرجى إدخال الرمز المكون من ستة أرقام')).toBeVisible()
    expect(signIns).toBe(0)
  })

  const wrongCodeCases = [
    {
      language: 'ar',
      login: 'تسجيل الدخول',
      mobileLabel: 'رقم الجوال',
      verify: 'تحقق',
      message: 'رمز التحقق غير صحيح، تأكد منه وحاول مرة أخرى',
    },
    {
      language: 'en',
      login: 'Sign in',
      mobileLabel: 'Mobile number',
      verify: 'Verify',
      message: 'The code is not correct, please check it and try again',
    },
  ]
  for (const { language, login, mobileLabel, verify, message } of wrongCodeCases) {
    test(`in ${language} a wrong code shows the refusal and the page stays`, async ({ page, request }) => {
      const mobile = newMobile()
      await seedPreferences(page, { out_boarding: true, language })
      await launch(page)
      await askForCode(page, mobile, login, mobileLabel)
      const code = await latestCode(request, mobile)
      // One above the real code, so it is certain to differ. The remainder and the padding keep
      // six digits: 004217 gives 004218, and 999999 wraps to 000000.
      await typeCode(page, String((Number(code) + 1) % 1_000_000).padStart(6, '0'))
      await page.getByRole('button', { name: verify }).click()
      await expect(page.getByText(message)).toBeVisible()
      // Still on the code page, so the customer can correct the code without asking for another.
      await expect(page).toHaveURL(/\/verify_screen$/)
    })
  }

  test('after a resend the older code is refused and the newest, pasted, fills all six boxes and signs in', async ({
    page,
    request,
  }) => {
    const mobile = newMobile()
    await seedPreferences(page, { out_boarding: true, language: 'en' })
    await launch(page)
    await askForCode(page, mobile, 'Sign in', 'Mobile number')
    const first = await latestCode(request, mobile)

    await page.getByRole('button', { name: 'Resend code' }).click()
    // The click returns before the new code has to be in the outbox, so this waits for the latest
    // code to change; a single read could return the first one again.
    await expect.poll(() => latestCode(request, mobile)).not.toBe(first)
    const newest = await latestCode(request, mobile)

    await pasteCode(page, first)
    await expect.poll(() => shownCode(page)).toBe(first)
    await page.getByRole('button', { name: 'Verify' }).click()
    await expect(page.getByText('The code is not correct, please check it and try again')).toBeVisible()

    await page.locator('input[name="code"]').click()
    // One Backspace for each of the six digits; the boxes must be seen empty before the next
    // paste, or old digits could be taken for new ones.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace')
    await expect.poll(() => shownCode(page)).toBe('')
    await pasteCode(page, `Your code: ${newest}`)
    await expect.poll(() => shownCode(page)).toBe(newest)
    await page.getByRole('button', { name: 'Verify' }).click()
    await page.waitForURL('**/create_user_screen')
  })
})
