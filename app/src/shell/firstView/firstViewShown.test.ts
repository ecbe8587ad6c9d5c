/*
 * Checks when the promise from `firstViewShown` settles, on elements that never join the page and
 * whose pictures never really load. One case sends the draw and the picture events by hand on real
 * timers; the other moves fake timers up to the limit.
 */
import { firstViewShown } from './firstViewShown'

const viewWith = (...images: HTMLImageElement[]) => {
  const view = document.createElement('div')
  view.append(...images)
  return view
}

const loading = () => {
  const img = document.createElement('img')
  // An own property hides the built-in getter, which reports true for an image without a source;
  // `firstViewShown` would then not wait for it.
  Object.defineProperty(img, 'complete', { value: false })
  return img
}

describe('the first view shown', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for what is drawn, then for every picture in it to load or fail', async () => {
    const [first, second] = [loading(), loading()]
    let drawn = () => {}
    const shown = firstViewShown(viewWith(first, second), new Promise<void>((resolve) => (drawn = resolve)))
    let settled = false
    void shown.then(() => (settled = true))
    drawn()
    // One timer turn lets the `drawn` callback attach its listeners; an event sent before that
    // would be missed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    first.dispatchEvent(new Event('load'))
    await Promise.resolve()
    expect(settled).toBe(false)
    second.dispatchEvent(new Event('error'))
    await vi.waitFor(() => expect(settled).toBe(true))
  })

  it('waits two seconds at most', async () => {
    vi.useFakeTimers()
    let settled = false
    void firstViewShown(viewWith(loading()), Promise.resolve()).then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(1999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
