/*
 * Checks when `OfferCarousel` starts and destroys its carousel, with the real one mocked away.
 * `afterLoad` is replaced by a queue, so idle time comes only when a test runs the queued actions,
 * and `settle` then lets the dynamic import resolve.
 */
import { act, fireEvent, render } from '@testing-library/react'
import type { OfferData } from './OffersModel'
import { OfferCarousel } from './OfferCarousel'

/**
 * Vitest hoists `vi.mock` above the imports, so what the factories use has to be created with
 * `vi.hoisted`.
 */
const started = vi.hoisted(() => ({ destroy: vi.fn(), start: vi.fn(), idle: [] as (() => void)[] }))
vi.mock('./startCarousel', () => ({
  startCarousel: started.start.mockImplementation(() => ({ destroy: started.destroy })),
}))
vi.mock('../../core/afterLoad', () => ({ afterLoad: (action: () => void) => started.idle.push(action) }))

const offers = [1, 2, 3].map(
  (id) => ({ id, description: { en: `offer ${id}` }, image: `${id}.webp`, price: '1.000' }) as unknown as OfferData,
)
/**
 * Waits one timer turn inside `act`, so pending promise callbacks have run before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)))

beforeEach(() => {
  // Emptied in place, as the mocked `afterLoad` keeps pushing to this same array.
  started.idle.length = 0
  vi.clearAllMocks()
})

describe('OfferCarousel', () => {
  it('draws its slides at once and starts the carousel over them only once the browser is idle', async () => {
    const { container } = render(<OfferCarousel offers={offers} />)
    // three offers are repeated so the endless carousel has enough to loop over
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(6)
    await settle()
    expect(started.start).not.toHaveBeenCalled()
    started.idle.forEach((action) => action())
    await settle()
    expect(started.start).toHaveBeenCalledExactlyOnceWith(container.querySelector('.swiper'))
  })

  it('starts at the first touch when that comes before the idle time, once', async () => {
    const { container } = render(<OfferCarousel offers={offers} />)
    fireEvent.pointerDown(container.querySelector('.swiper')!)
    await settle()
    started.idle.forEach((action) => action())
    await settle()
    expect(started.start).toHaveBeenCalledTimes(1)
  })

  it('is taken down when the home goes, and not started when it went first', async () => {
    const first = render(<OfferCarousel offers={offers} />)
    started.idle.forEach((action) => action())
    await settle()
    first.unmount()
    expect(started.destroy).toHaveBeenCalledTimes(1)
    started.idle.length = 0
    const second = render(<OfferCarousel offers={offers} />)
    second.unmount()
    started.idle.forEach((action) => action())
    await settle()
    // The one call is the first render's: the second was unmounted before its idle action ran, so
    // `mounted` was already false when the import resolved.
    expect(started.start).toHaveBeenCalledTimes(1)
  })
})
