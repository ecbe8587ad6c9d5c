type Guard = typeof import('./historyGuard')

let guard: Guard
let removeGuard: () => void
let routerSaw: unknown[]
const router = (event: PopStateEvent) => routerSaw.push(event.state)

/** The browser moving onto the entry at `idx`, as the back or forward button does. */
function step(idx: number, path: string) {
  // By the time `popstate` fires, the browser already shows the entry moved to, so the state and
  // address are set first.
  history.replaceState({ idx }, '', path)
  window.dispatchEvent(new PopStateEvent('popstate', { state: { idx } }))
}

beforeEach(async () => {
  // The guard keeps its root, top and shown entry in module variables; a fresh import resets them.
  vi.resetModules()
  guard = await import('./historyGuard')
  removeGuard = guard.installHistoryGuard()
  // Added after the guard's listener, since `stopImmediatePropagation` only holds back listeners
  // registered later.
  window.addEventListener('popstate', router)
  routerSaw = []
  vi.spyOn(history, 'back').mockImplementation(() => undefined)
  // main page, settings, language page; saving the language replaces the stack by the main page
  history.replaceState({ idx: 0 }, '', '/main_screen')
  guard.noteEntry(false)
  history.pushState({ idx: 1 }, '', '/setting_screen')
  guard.noteEntry(true)
  history.pushState({ idx: 2 }, '', '/change_language_screen')
  guard.noteEntry(true)
  history.replaceState({ idx: 2, key: 'new-root' }, '', '/main_screen')
  guard.noteRoot()
})

afterEach(() => {
  removeGuard()
  window.removeEventListener('popstate', router)
  vi.restoreAllMocks()
})

// With root and top both at 2, positions 0 and 1 fall below the live range and 3 above it.
it.each([
  [0, '/main_screen'],
  [1, '/setting_screen'],
  [3, '/product_screen/4'],
])(
  'a step onto the replaced entry at %i (%s) never reaches the router and walks on back from the page in view',
  (idx, path) => {
    step(idx, path)
    expect(routerSaw).toEqual([])
    expect(location.pathname).toBe('/main_screen')
    expect(history.state).toEqual({ idx: 2, key: 'new-root' })
    expect(history.back).toHaveBeenCalledTimes(1)
  },
)

it('pages opened after the replacement, and its root, stay reachable', () => {
  history.pushState({ idx: 3 }, '', '/setting_screen')
  // Raises the top to 3, so the live range becomes 2 to 3 and both steps pass through.
  guard.noteEntry(true)
  step(2, '/main_screen')
  step(3, '/setting_screen')
  expect(routerSaw).toEqual([{ idx: 2 }, { idx: 3 }])
  expect(history.back).not.toHaveBeenCalled()
})
