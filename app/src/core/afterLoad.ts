import { splashEnded } from './splashPage'

/** Runs `action` once the page and what it first shows have loaded (the splash has gone) and the browser is idle. */
export function afterLoad(action: () => void): void {
  const whenIdle = () => void splashEnded().then(() => (globalThis.requestIdleCallback ?? setTimeout)(() => action()))
  if (document.readyState === 'complete') whenIdle()
  else addEventListener('load', whenIdle, { once: true })
}
