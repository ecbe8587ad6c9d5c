/*
 * Creates an account, deletes it through the profile tab and then checks the service directly.
 * Declining the question must leave the customer signed in, and confirming it must lead to the
 * login page. Signing in afterwards with the same number has to end at account creation, as for a
 * new customer.
 */
import { expect, test } from '../support/fixtures'
import { apiSession, askForCode, latestCode, newMobile, reachAccountCreation, typeCode } from './accountJourney'

test('deleting the account asks once, removes the document and the customer, and the number starts afresh', async ({
  page,
  request,
}) => {
  const mobile = newMobile()
  await reachAccountCreation(page, request, mobile)
  await page.getByRole('textbox', { name: 'Name' }).fill('Aisha')
  await page.getByRole('textbox', { name: 'E-mail' }).fill('aisha@example.om')
  await page.getByRole('radio').click()
  await page.getByRole('button', { name: 'Create account' }).click()
  await page.waitForURL('**/main_screen')
  // Read while the customer is still signed in, for comparison after the deletion.
  const uid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.uId'))

  await page.getByTestId('tab-4').click()
  await expect(page.getByText('aisha@example.om')).toBeVisible()
  await page.getByRole('button', { name: 'Delete account' }).click()
  await page.locator('.alert-buttons').getByRole('button', { name: 'No', exact: true }).click()
  await expect(page.locator('.alert-buttons')).toHaveCount(0)
  await expect(page).toHaveURL(/\/main_screen$/)
  await page.getByRole('button', { name: 'Delete account' }).click()
  // Looked up inside the dialog, because the profile button that opened it has the same name.
  await page.locator('.alert-buttons').getByRole('button', { name: 'Delete account' }).click()
  await page.waitForURL('**/login_screen')

  const session = await apiSession(request, mobile)
  // The number gets the same id back, so the two 404s below concern the deleted customer and not a
  // fresh id that never had any data.
  expect(session.uid).toBe(uid)
  const document = await request.get(`/local/users/${uid}`, { headers: { authorization: `Bearer ${session.token}` } })
  expect(document.status()).toBe(404)
  const customer = await request.post(`/api/customer/update?user_id=${uid}&name=x`, {
    multipart: {},
    headers: { authorization: `Bearer ${session.token}` },
  })
  // This route reports its result in the body's envelope, so the status is read from there.
  expect((await customer.json()).data.status).toBe(404)

  // the sign-out that ends a deletion keeps the language
  await askForCode(page, mobile, 'Sign in', 'Mobile number')
  await typeCode(page, await latestCode(request, mobile))
  await page.getByRole('button', { name: 'Verify' }).click()
  await page.waitForURL('**/create_user_screen')
})
