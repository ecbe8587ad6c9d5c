import { pageAfterSplashDrawn } from './splashPage'

/**
 * Runs `action` once the page and what it first shows have loaded (drawn, even if the splash still covers it) and the
 * browser is idle.
 */
export function afterLoad(action: () => void): void {
  const whenIdle = () =>
    void pageAfterSplashDrawn().then(() => (globalThis.requestIdleCallback ?? setTimeout)(() => action()))
  if (document.readyState === 'complete') whenIdle()
  else addEventListener('load', whenIdle, { once: true })
}
