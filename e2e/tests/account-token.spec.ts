/*
 * Checks that a lost connection during token registration leaves the customer on the verification
 * page and that a second press completes the sign-in.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'
import { apiSession, askForCode, latestCode, newMobile, typeCode } from './accountJourney'

test('a known user whose token registration gets no reply can press verify again and gets in', async ({
  page,
  request,
}) => {
  const mobile = newMobile()
  const { uid, token } = await apiSession(request, mobile)
  const document = { name: 'Khalid', email: 'khalid@example.om', phone: mobile, image: '' }
  // The profile is what makes the user known: without it the sign-in would end on the account
  // creation page, as in reachAccountCreation.
  await request.put(`/local/users/${uid}`, { data: document, headers: { authorization: `Bearer ${token}` } })

  await seedPreferences(page, { out_boarding: true, language: 'en' })
  await launch(page)
  await page.route('**/api/customer/update-fcm-token/**', (route) => route.abort('internetdisconnected'))
  await askForCode(page, mobile, 'Sign in', 'Mobile number')
  await typeCode(page, await latestCode(request, mobile))
  await page.getByRole('button', { name: 'Verify' }).click()
  await expect(page.getByText('No connection, please check your internet and try again')).toBeVisible()
  await expect(page).toHaveURL(/\/verify_screen$/)

  // The pattern equals the one given to `route`, so the request gets through again. The code is
  // still in the boxes and is not typed anew.
  await page.unroute('**/api/customer/update-fcm-token/**')
  await page.getByRole('button', { name: 'Verify' }).click()
  await page.waitForURL('**/main_screen')
  await expect(page.getByTestId('main-user')).toContainText('Khalid')
})
