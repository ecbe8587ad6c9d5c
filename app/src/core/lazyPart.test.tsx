/*
 * Drives `lazyPart` through real renders, with loads that resolve or reject at once. Flushing one
 * `act` is therefore enough to go from nothing drawn to either the part or the failure callback.
 */
import { act, render } from '@testing-library/react'
import { lazyPart } from './lazyPart'

const Shown = ({ text }: { text: string }) => <p>{text}</p>

describe('lazyPart', () => {
  it('draws the part once its code has come, with its props', async () => {
    const Part = lazyPart(async () => Shown, vi.fn())
    const { container } = render(<Part text="sheet" />)
    await act(() => Promise.resolve())
    expect(container.textContent).toBe('sheet')
  })

  it('draws a preloaded part at once, and a preload that fails leaves the drawing to ask again', async () => {
    // The first call rejects and later ones resolve, so the second `preload` can only help if the
    // failed attempt was not kept.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Shown)
    const Part = lazyPart(load, vi.fn())
    Part.preload()
    await act(() => Promise.resolve())
    Part.preload()
    await act(() => Promise.resolve())
    expect(render(<Part text="sheet" />).container.textContent).toBe('sheet')
  })

  it('when the code cannot be fetched, leaves the rest of the page drawn, reports it and asks again next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Shown)
    const failed = vi.fn()
    const Part = lazyPart(load, failed)
    const first = render(
      <div>
        <p>page</p>
        <Part text="sheet" />
      </div>,
    )
    await act(() => Promise.resolve())
    // The failed part renders null, so its sibling's text is the whole content.
    expect(first.container.textContent).toBe('page')
    expect(failed).toHaveBeenCalledWith({ text: 'sheet' })
    first.unmount()
    const second = render(<Part text="sheet" />)
    await act(() => Promise.resolve())
    expect(second.container.textContent).toBe('sheet')
    // One failed fetch and one retry after the new mount.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
