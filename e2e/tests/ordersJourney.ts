import { baisaText, toBaisa } from '@maidah/pricing/money'
import { mealUnitBaisa, orderPrice } from '@maidah/pricing/orderPrice'
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test'
import { expect, launch, seedPreferences } from '../support/fixtures'
import { adminToken } from '../support/service'
import { apiSession, newMobile } from './accountJourney'

export interface OrderedMeal {
  id: number
  amount: number
  additions?: number[]
}

/** Branch 1's VAT, and the delivery price of Muscat (city 1), where these orders go. */
const branchVat = 5
const muscatDelivery = '1.000'

/** The total the app would compute for these meals of branch 1, from the meals as the service sends them. */
async function totalOf(request: APIRequestContext, meals: OrderedMeal[]): Promise<string> {
  let itemsBaisa = 0
  for (const line of meals) {
    const meal = (await (await request.get(`/api/single-meal/${line.id}/1`)).json()).data.message
    const extras = (meal.additions as { id: number; price: string }[]).filter((a) => line.additions?.includes(a.id))
    const discount = Number(meal.checkouts?.checkout ?? 0)
    itemsBaisa +=
      mealUnitBaisa(
        meal.price,
        discount,
        extras.map((a) => a.price),
      ) * line.amount
  }
  const { total } = orderPrice({
    itemsBaisa,
    couponPercent: 0,
    vatPercent: branchVat,
    deliveryBaisa: toBaisa(muscatDelivery),
  })
  return baisaText(total)
}

/** A customer's order placed straight through the ordering service, as the checkout would send it. */
export async function placeOrder(
  request: APIRequestContext,
  customer: Pick<Customer, 'uid' | 'token'>,
  meals: OrderedMeal[],
  payType: 1 | 2 = 2,
  fields: Record<string, string> = {},
): Promise<number> {
  const form: Record<string, string> = {
    name: 'Salim',
    email: 'salim@example.om',
    user_id: customer.uid,
    address: 'Muscat Al Khuwair Way 3019',
    type: '1',
    deliver_date: '',
    pay_type: String(payType),
    mobile: '91234567',
    branch_id: '1',
    is_gift: '0',
    restrict_type: '1',
    city_id: '1',
    total_price: await totalOf(request, meals),
    ...fields,
  }
  meals.forEach((meal, i) => {
    form[`meals[${i}][id]`] = String(meal.id)
    form[`meals[${i}][amount]`] = String(meal.amount)
    meal.additions?.forEach((id, k) => (form[`meals[${i}][additions][${k}][id]`] = String(id)))
  })
  const reply = await request.post('/api/order', { multipart: form, headers: sessionHeader(customer) })
  const body = await reply.json()
  expect(body.data.status, JSON.stringify(body)).toBe(200)
  return body.data.message.id as number
}

/** The "Authorization" header of the customer's session. */
export const sessionHeader = (customer: Pick<Customer, 'token'>) => ({ authorization: `Bearer ${customer.token}` })

export interface Customer {
  uid: string
  token: string
  mobile: string
  name: string
}

/** A customer signed in on the local account service with a profile document, as after the sign-in pages. */
export async function newCustomer(request: APIRequestContext): Promise<Customer> {
  const mobile = newMobile()
  const name = `Salim ${mobile.slice(-4)}`
  const session = await apiSession(request, mobile)
  const written = await request.put(`/local/users/${session.uid}`, {
    data: { name, email: 'salim@example.om', phone: mobile, image: '' },
    headers: { authorization: `Bearer ${session.token}` },
  })
  expect(written.ok()).toBe(true)
  return { ...session, mobile, name }
}

/** Opens the app on the main page as the signed-in customer, in the given language. */
export async function openAsCustomer(
  page: Page,
  customer: Customer,
  language: 'ar' | 'en',
  origin = '',
  stored: Record<string, string | number | boolean> = {},
): Promise<void> {
  await page.addInitScript(
    (session) => localStorage.setItem('maidah.localSession', session),
    JSON.stringify({ uid: customer.uid, token: customer.token }),
  )
  await seedPreferences(page, {
    out_boarding: true,
    language,
    uId: customer.uid,
    login_with_auth: true,
    name: customer.name,
    mobile: customer.mobile,
    email: 'salim@example.om',
    branchId: 1,
    ...stored,
  })
  await launch(page, `${origin}/`)
  await expect(page).toHaveURL(/\/main_screen/)
}

/** Links this browser's push token to the customer, as signing in does. */
export async function linkDevice(page: Page, customer: Customer, language: 'ar' | 'en'): Promise<void> {
  const storedToken = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.fcm') ?? '')
  await expect.poll(storedToken).not.toBe('')
  const token = await storedToken()
  const reply = await page.request.post(`/api/customer/update-fcm-token/${encodeURIComponent(customer.uid)}`, {
    multipart: { firebase_token: token },
    headers: { language, ...sessionHeader(customer) },
  })
  expect(reply.ok()).toBe(true)
}

/** The restaurant's order desk, signed in, in a tab of its own. */
export async function openAdminDesk(context: BrowserContext): Promise<Page> {
  const desk = await context.newPage()
  await desk.goto(`/admin?token=${adminToken}`)
  await expect(desk.getByRole('button', { name: 'Sign out' })).toBeVisible()
  return desk
}

/** Moves an order on the desk: a status button, or the cancel form with a reason in both languages. */
export async function moveOrder(
  desk: Page,
  orderId: number,
  status: 'Processing' | 'Accepted' | 'On delivery' | 'Completed',
): Promise<void> {
  await desk.goto(`/admin`)
  await desk.locator(`#order-${orderId}`).getByRole('button', { name: status, exact: true }).click()
  await expect(desk.getByRole('status')).toContainText(`#${orderId}`)
}

export async function cancelOrder(desk: Page, orderId: number, reason: { en: string; ar: string }): Promise<void> {
  await desk.goto(`/admin`)
  const card = desk.locator(`#order-${orderId}`)
  await card.getByText('Cancel this order').click()
  await card.locator('input[name="reason_en"]').fill(reason.en)
  await card.locator('input[name="reason_ar"]').fill(reason.ar)
  await card.getByRole('button', { name: 'Cancel order' }).click()
  await expect(desk.getByRole('status')).toContainText(`#${orderId}`)
}
