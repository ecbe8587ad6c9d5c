import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { expect, launch, seedPreferences } from '../support/fixtures'

export type Language = 'ar' | 'en'
export const languages: Language[] = ['ar', 'en']

const tables = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'public', 'languages')
const table: Record<Language, Record<string, string>> = {
  ar: JSON.parse(readFileSync(path.join(tables, 'ar.json'), 'utf8')),
  en: JSON.parse(readFileSync(path.join(tables, 'en.json'), 'utf8')),
}

/** The text a text key shows in a language. */
export const say = (language: Language, key: string): string => table[language][key] ?? key

/** Names of the demo restaurant's menu, as the service seeds them. */
export const demo = {
  grills: { ar: 'مشاوي', en: 'Grills' },
  breakfast: { ar: 'فطور', en: 'Breakfast' },
  mishkak: { ar: 'مشكاك', en: 'Mishkak' },
  mixedGrill: { ar: 'مشاوي مشكلة', en: 'Mixed grill' },
  sohar: { id: 2, ar: 'صحار – الكورنيش', en: 'Sohar – Corniche' },
  salalah: { id: 3, ar: 'صلالة – الحافة', en: 'Salalah – Al Haffa' },
}

/** A guest past onboarding, in the given language, with any other stored values. */
export async function openHome(
  page: Page,
  language: Language,
  stored: Record<string, string | number | boolean> = {},
  url?: string,
) {
  await seedPreferences(page, { out_boarding: true, login_without_auth: true, language, ...stored })
  await launch(page, url ? `${url}/` : '/')
  await page.waitForURL('**/main_screen')
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

/** The meal card whose name is exactly `name`, within a page or part of one. */
export const mealCard = (scope: Page | Locator, name: string) =>
  scope
    .getByTestId('meal-card')
    .filter({ has: ('page' in scope ? scope.page() : scope).getByText(name, { exact: true }) })

/** Checks a discounted card or product page: the badge, the final price and the listed price struck through. */
export async function expectDiscounted(scope: Locator, badge: string, final: string, listed: string) {
  await expect(scope.getByTestId('discount-badge')).toHaveText(badge)
  await expect(scope.getByTestId('final-price')).toContainText(final)
  await expect(scope.getByTestId('base-price')).toContainText(listed)
  await expect(scope.getByTestId('base-price').locator('.app-text').first()).toHaveCSS(
    'text-decoration-line',
    'line-through',
  )
}

/** The open page of the Ionic stack (hidden pages stay in the document). */
export const currentPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last()
