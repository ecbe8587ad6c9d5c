import type { APIRequestContext, Page } from '@playwright/test'
import { expect, launch, seedPreferences } from '../support/fixtures'

/** A guest who has chosen the Al Khuwair branch, in the given language. */
export async function openAsGuest(
  page: Page,
  language: 'en' | 'ar',
  extra: Record<string, string | number | boolean> = {},
) {
  await seedPreferences(page, {
    out_boarding: true,
    login_without_auth: true,
    language,
    branchId: 1,
    branchEnTitle: 'Muscat – Al Khuwair',
    branchArTitle: 'مسقط – الخوير',
    clear: 1,
    ...extra,
  })
  await launch(page)
}

export const cartLines = (page: Page) => page.getByTestId('cart-line')

export async function openCartTab(page: Page) {
  await page.getByTestId('tab-3').click()
}

/** The cart as it is stored under "products". */
export async function storedCart(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.products') ?? '[]'))
}

export async function storedCartText(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.products') ?? '')
}

/** A cart line of `meal` (as the service sends it) without extras, as the app stores it. */
export const storedMealLine = (meal: unknown, id: number, amount: number, priceOneUnit: number) => ({
  amount,
  id,
  priceOneUnit,
  exist: true,
  productModel: meal,
  additionId: '[]',
  mealIds: '',
  arabic_addition_name: [],
  english_addition_name: [],
  offerData: null,
})

/** A stored meal line of `mealId` without extras, as the sheet writes it. */
export async function mealLineJson(request: APIRequestContext, mealId: number, id: number, amount: number) {
  const meal = (await (await request.get(`/api/single-meal/${mealId}/1`)).json()).data.message
  return storedMealLine(meal, id, amount, Number(meal.price))
}

export async function expectSnack(page: Page, text: string) {
  await expect(page.getByText(text).last()).toBeVisible()
}
