/*
 * Opens the contact form in Arabic as a guest whose name, mobile and email are already stored,
 * then checks what a sent note carries, that an empty message is refused, and where the phone link
 * points. Every test goes through openContactPage, which seeds the preferences before launching
 * because the form takes its first values from them.
 */
import type { Page } from '@playwright/test'
import { expect, launch, seedPreferences, test } from '../support/fixtures'

const stored = {
  out_boarding: true,
  login_without_auth: true,
  name: 'سالم الحارثي',
  mobile: '+96891234567',
  email: 'guest@maidah.om',
}

async function openContactPage(page: Page) {
  await seedPreferences(page, stored)
  await launch(page)
  await page.getByTestId('tab-4').click()
  await page.getByRole('button', { name: 'تواصل معنا', exact: true }).click()
  await page.waitForURL('**/contact_us_screen')
}

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true })

test('a note with "&" and "=" reaches the service as one value and the form refills', async ({ page }) => {
  await openContactPage(page)
  await expect(field(page, 'الاسم')).toHaveValue('سالم الحارثي')
  await expect(field(page, 'رقم الجوال')).toHaveValue('+96891234567')
  // The stored email isn't carried into the form, unlike the name and the mobile.
  await expect(field(page, 'البريد الإلكتروني')).toHaveValue('')

  const text = 'كبسة دجاج & سلطة = عشاء؟ #2 mobile=0'
  await field(page, 'الاسم').fill('سالم')
  await field(page, 'اكتب رسالتك').fill(text)
  // The wait starts before the tap, since a request already sent would be missed.
  const sent = page.waitForRequest('**/api/send-note?**')
  await page.getByRole('button', { name: 'إرسال', exact: true }).click()

  const query = new URL((await sent).url()).searchParams
  // An unescaped "&" would split the note into further entries and "#" would cut off the rest, so
  // the whole list is compared, order included.
  expect([...query.entries()]).toEqual([
    ['name', 'سالم'],
    ['email', ''],
    ['note', text],
    ['mobile', '+96891234567'],
  ])
  await expect(page.getByText('شكراً لك، تم إرسال رسالتك')).toBeVisible()
  await expect(field(page, 'اكتب رسالتك')).toHaveValue('')
  // The form goes back to the stored name, not the shorter one just sent.
  await expect(field(page, 'الاسم')).toHaveValue('سالم الحارثي')
  await expect(field(page, 'البريد الإلكتروني')).toHaveValue('')
})

test('a note without a message is refused on the phone', async ({ page }) => {
  await openContactPage(page)
  let requests = 0
  page.on('request', (r) => {
    if (r.url().includes('/api/send-note')) requests += 1
  })
  await page.getByRole('button', { name: 'إرسال', exact: true }).click()
  await expect(page.getByText('يرجى تعبئة جميع الحقول')).toBeVisible()
  // Read only after the refusal shows, so a request sent ahead of the message would be counted.
  expect(requests).toBe(0)
})

test('the restaurant number opens the phone dialer', async ({ page }) => {
  await openContactPage(page)
  const call = page.getByRole('link', { name: /^\+968 24/ })
  await expect(call).toHaveAttribute('href', 'tel://+96824000000')
})
