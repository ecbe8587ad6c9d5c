import type { Page } from '@playwright/test'
import { expect } from '../support/fixtures'

/** Waits until the app's service worker handles the page and has kept the reply at `replyPath` (when one is named). */
export async function keptForOffline(page: Page, replyPath?: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (path) => {
          if (!navigator.serviceWorker.controller) return false
          if (!path) return true
          const replies = await (await caches.open('menu-replies')).keys()
          return replies.some((reply) => new URL(reply.url).pathname === path)
        }, replyPath),
      { timeout: 30_000 },
    )
    .toBe(true)
}
