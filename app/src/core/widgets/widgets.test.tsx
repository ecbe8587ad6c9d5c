/*
 * Renders the shared widgets into a test DOM and checks what a user or screen reader would meet:
 * text, roles, attributes and callbacks. The image tests fire the load and error events by hand,
 * so no real picture has to arrive. The radio tests give a value and a group value, and expect the
 * checked state to follow from comparing them.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { NetworkImage } from './NetworkImage'
import { PriceRowWidget } from './PriceRowWidget'
import { RadioRow } from './RadioRow'
import { RadioWidget } from './RadioWidget'

describe('view kit', () => {
  // `screen` searches the whole body, so anything left from an earlier test could match a later
  // query by role or text.
  afterEach(() => document.body.replaceChildren())

  it('strikes through both the amount and the currency of an old price', () => {
    const { container } = render(<PriceRowWidget amount="2.500" size={16} strike />)
    const parts = [...container.querySelectorAll('p')]
    expect(parts.map((p) => p.textContent)).toEqual(['2.500', 'coin'])
    expect(parts.map((p) => p.style.textDecoration)).toEqual(['line-through', 'line-through'])
  })

  it('shows the error icon in place of an image that does not load', () => {
    const { container } = render(<NetworkImage url="/media/missing.png" width={40} height={40} />)
    expect(container.querySelector('[data-state]')?.getAttribute('data-state')).toBe('loading')
    fireEvent.error(container.querySelector('img')!)
    // The picture element itself must be gone, so the match by role and name below can only be the
    // icon that took its place.
    expect(container.querySelector('img')).toBeNull()
    expect(screen.getByRole('img', { name: 'image unavailable' })).toBeTruthy()
  })

  it('shows an image already loaded once at once, without the spinner', () => {
    const first = render(<NetworkImage url="/media/once.png" width={40} height={40} />)
    fireEvent.load(first.container.querySelector('img')!)
    // Unmounting throws away the component's own state, so the second render can know of the first
    // load only from something kept outside it.
    first.unmount()
    const { container } = render(<NetworkImage url="/media/once.png" width={40} height={40} />)
    expect(container.querySelector('[data-state]')?.getAttribute('data-state')).toBe('loaded')
    expect(container.querySelector('.image-spinner')).toBeNull()
    expect(container.querySelector('img')?.style.visibility).toBe('visible')
  })

  // Each row holds the extra props, the expected `loading` and the expected `fetchpriority`, where
  // null means the attribute is absent. `largest` alone is enough to make the fetch eager.
  it.each([
    [{}, 'lazy', null],
    [{ eager: true }, 'eager', null],
    [{ largest: true }, 'eager', 'high'],
  ])('fetches a picture shown as %o %s, with priority %s', (shown, loading, priority) => {
    const { container } = render(<NetworkImage url="/media/offer.png" width={40} height={40} {...shown} />)
    const picture = container.querySelector('img')!
    expect([picture.getAttribute('loading'), picture.getAttribute('fetchpriority')]).toEqual([loading, priority])
  })

  it('selects a radio button by its own value', () => {
    const change = vi.fn()
    render(<RadioWidget value={2} groupValue={1} onChange={change} label="cash" />)
    const radio = screen.getByRole('radio', { name: 'cash' })
    expect(radio.getAttribute('aria-checked')).toBe('false')
    fireEvent.click(radio)
    expect(change).toHaveBeenCalledWith(2)
  })

  it('a radio row is chosen by a tap anywhere on it and shows whether it is the chosen one', () => {
    const choose = vi.fn()
    const { rerender } = render(<RadioRow value={1} groupValue={2} label="pick_up" onChoose={choose} />)
    const row = screen.getByRole('radio', { name: 'pick_up' })
    expect(row.getAttribute('aria-checked')).toBe('false')
    // The click lands on the label text and has to reach the row around it; the callback must
    // still run just once.
    fireEvent.click(screen.getByText('pick_up'))
    expect(choose).toHaveBeenCalledOnce()
    rerender(<RadioRow value={1} groupValue={1} label="pick_up" onChoose={choose} />)
    expect(row.getAttribute('aria-checked')).toBe('true')
  })
})
