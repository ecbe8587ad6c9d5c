import { test as base, expect, type Page } from '@playwright/test'
import { Service } from './service'

interface Fixtures {
  /** A service of the test's own, for tests that stop or restart it. */
  ownService: Service
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  ownService: async ({}, use) => {
    const service = await Service.start()
    await use(service)
    await service.dispose()
  },
})

export { expect }

/** Stored preference values, written before the app starts (the web store is localStorage). */
export async function seedPreferences(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, String(value))
  }, values)
}

/** A returning guest of branch 1 in `language`, with `meals` as the stored favourites. */
export async function seedReturningGuest(page: Page, language: string, meals: { id: number }[]): Promise<void> {
  await seedPreferences(page, {
    out_boarding: true,
    login_without_auth: true,
    language,
    branchId: 1,
    favoriteList: JSON.stringify(meals),
    favMap: JSON.stringify(meals.map((m) => m.id)),
  })
}

/** Opens the app and waits past the splash. */
export async function launch(page: Page, path = '/'): Promise<void> {
  await page.goto(path)
  await page.waitForURL((url) => !url.pathname.startsWith('/launch_screen') && url.pathname !== '/', {
    timeout: 10_000,
  })
  await expect(page.locator('.launch-logo')).toHaveCount(0, { timeout: 10_000 })
}
