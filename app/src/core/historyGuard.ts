/**
 * Keeps the browser's back and forward buttons off the pages that a whole-stack replacement removed.
 *
 * The browser keeps every history entry, so after a replacement the entries of the old stack still sit behind the new
 * root (and, after a back step, in front of it). Entries carry the router's position `idx`; the live stack is the
 * range from its root to its last pushed page. A step onto an entry outside that range never reaches the router: the
 * entry is overwritten with the page in view and the walk goes on backwards, so going back from the root leaves the app
 * as it would from its only page, and a stale entry ahead returns to the page in view.
 */

interface Entry {
  state: unknown
  url: string
}

let root = 0
let top = Number.POSITIVE_INFINITY
let shown: Entry | undefined

function positionOf(state: unknown): number | undefined {
  const idx = (state as { idx?: unknown } | null)?.idx
  return typeof idx === 'number' ? idx : undefined
}

function onPopState(event: PopStateEvent) {
  const position = positionOf(event.state)
  if (position === undefined || shown === undefined || (position >= root && position <= top)) return
  event.stopImmediatePropagation()
  history.replaceState(shown.state, '', shown.url)
  history.back()
}

/** Must run before the router starts listening, so that stale steps can be kept from it; returns the removal. */
export function installHistoryGuard(): () => void {
  window.addEventListener('popstate', onPopState)
  return () => window.removeEventListener('popstate', onPopState)
}

/** Records the entry in view after every navigation; `pushed` when it was added on top of the stack. */
export function noteEntry(pushed: boolean): void {
  shown = { state: history.state, url: location.href }
  const position = positionOf(history.state)
  if (pushed && position !== undefined) top = position
}

/** Records the entry in view as the root of a new stack: every other entry now belongs to replaced pages. */
export function noteRoot(): void {
  noteEntry(false)
  const position = positionOf(history.state)
  if (position === undefined) return
  root = position
  top = position
}
