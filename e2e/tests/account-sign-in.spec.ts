/*
 * Takes one customer through the whole life of an account: first sign-in, creation with a picture,
 * a change of name, sign-out and return. The steps build on each other, as the picture's address
 * and the session read midway are compared with later states. Besides the pages, it checks the
 * browser's storage and asks the service directly, so a sign-out that only changed the screen
 * would fail.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'
import { askForCode, latestCode, newMobile, picturePng, typeCode } from './accountJourney'

test('a new customer signs in, creates an account with a picture, edits the name, signs out after confirming and back in, in the same language', async ({
  page,
  request,
}) => {
  const mobile = newMobile()
  await seedPreferences(page, { out_boarding: true, language: 'en' })
  await launch(page)
  await expect(page).toHaveURL(/\/login_screen$/)

  await askForCode(page, mobile, 'Sign in', 'Mobile number')
  await typeCode(page, await latestCode(request, mobile))
  await page.getByRole('button', { name: 'Verify' }).click()

  await page.waitForURL('**/create_user_screen')
  // A correct code alone doesn't yet mark the customer as signed in on the device; the account has
  // to be created first.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.login_with_auth'))).toBeNull()
  await expect(page.getByRole('textbox', { name: 'Mobile number' })).toHaveValue(mobile)
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'camera' }).click()
  await (await chooser).setFiles({ name: 'image.png', mimeType: 'image/png', buffer: picturePng })
  await expect(page.locator('.picture-image')).toBeVisible()
  await page.getByRole('textbox', { name: 'Name' }).fill('Salim Al Harthy')
  // Pressed before the policy is accepted, to see the refusal; the same form is then sent again
  // with the name and picture still in place.
  await page.getByRole('button', { name: 'Create account' }).click()
  await expect(page.getByText('You must accept the privacy policy')).toBeVisible()
  await page.getByRole('radio').click()
  await page.getByRole('button', { name: 'Create account' }).click()

  await page.waitForURL('**/main_screen')
  const user = page.getByTestId('main-user')
  await expect(user).toContainText('Salim Al Harthy')
  await expect(user.locator('img')).toHaveAttribute('src', /\/local\/storage\/users\/[^/]+\/[^/]+\.png$/)
  const pictureUrl = await user.locator('img').getAttribute('src')
  // Fetched without an authorization header, as an image element would load it.
  expect((await request.get(pictureUrl!)).headers()['content-type']).toBe('image/png')

  await page.getByTestId('tab-4').click()
  await expect(page.getByText(mobile)).toBeVisible()
  await page.getByRole('button', { name: 'Edit profile' }).click()
  await page.waitForURL('**/edit_profile_screen')
  // The e-mail was left blank at creation, and that must neither block the account nor come back
  // as a placeholder value.
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('')
  await page.getByRole('textbox', { name: 'Name' }).fill('Salim Hamed')
  await page.locator('.default-button', { hasText: 'Edit profile' }).click()
  await page.waitForURL('**/main_screen')
  await expect(user).toContainText('Salim Hamed')
  // Changing only the name must leave the stored picture at the same address.
  await expect(user.locator('img')).toHaveAttribute('src', pictureUrl!)

  // signing out asks first, keeps the language and ends the session at the service
  const session = await page.evaluate(
    () => JSON.parse(localStorage.getItem('maidah.localSession') ?? '{}') as { uid: string; token: string },
  )
  // Keeps the token read before the sign-out, so the same request can be repeated once the app has
  // dropped its session.
  const ordersWithSession = () =>
    request.get(`/api/order?user_id=${session.uid}`, { headers: { authorization: `Bearer ${session.token}` } })
  // Proves that the token works now; without this, the 401 after signing out could have another
  // cause.
  expect((await ordersWithSession()).status()).toBe(200)
  await page.getByRole('button', { name: 'Sign out' }).click()
  const dialog = page.getByTestId('app-dialog')
  await expect(dialog).toContainText('Sign out of your account on this phone?')
  await dialog.getByRole('button', { name: 'No' }).click()
  // Waits for the dialog to go, so the next press opens a new one.
  await expect(dialog).toHaveCount(0)
  await expect(page).toHaveURL(/\/main_screen/)
  await page.getByRole('button', { name: 'Sign out' }).click()
  await dialog.getByRole('button', { name: 'Sign out' }).click()
  await page.waitForURL('**/login_screen')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible()
  // The old token is refused, so the session has ended at the service and not just on the phone.
  expect((await ordersWithSession()).status()).toBe(401)

  // Preferences aren't seeded again on this load, so the language and the onboarding flag checked
  // below are those that outlived the sign-out.
  await launch(page)
  await expect(page).toHaveURL(/\/login_screen$/)
  const stored = await page.evaluate(() => ({
    products: localStorage.getItem('CapacitorStorage.products'),
    onboarding: localStorage.getItem('CapacitorStorage.out_boarding'),
    fcm: localStorage.getItem('CapacitorStorage.fcm'),
  }))
  expect(stored).toMatchObject({ products: null, onboarding: 'true' })
  // The value isn't known in advance, so it only has to be present.
  expect(stored.fcm).toBeTruthy()

  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await askForCode(page, mobile, 'Sign in', 'Mobile number')
  await typeCode(page, await latestCode(request, mobile))
  await page.getByRole('button', { name: 'Verify' }).click()
  // The same number now leads straight to the main page, as its account exists; the first time it
  // led to account creation.
  await page.waitForURL('**/main_screen')
  await expect(page.getByTestId('main-user')).toContainText('Salim Hamed')
})
