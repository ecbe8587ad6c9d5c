/*
 * Checks that `useCubitState` never leaves a stale state on the page: when an emit falls close to
 * mounting, when the cubit is swapped, and when the page is built in a transition.
 */
import { act, render } from '@testing-library/react'
import { startTransition, useState } from 'react'
import { Cubit } from './Cubit'
import { useCubitState } from './CubitProvider'

class Shown {
  constructor(readonly text: string) {}
}

function Text({ cubit }: { cubit: Cubit<Shown> }) {
  return <p>{useCubitState(cubit).text}</p>
}

describe('useCubitState', () => {
  it('draws each emitted state, also one emitted between the drawing and the subscription', async () => {
    const cubit = new Cubit(new Shown('first'))
    function EmitsWhileDrawn() {
      // a holder whose request answers during the drawing, before the page has subscribed
      useState(() => queueMicrotask(() => cubit.emit(new Shown('early'))))
      return <Text cubit={cubit} />
    }
    const { container } = render(<EmitsWhileDrawn />)
    // Lets the queued microtask emit inside `act`, so its redraw is done before the text is read.
    await act(() => Promise.resolve())
    expect(container.textContent).toBe('early')
    act(() => cubit.emit(new Shown('later')))
    expect(container.textContent).toBe('later')
  })

  it('follows another holder handed to it at once', () => {
    const a = new Cubit(new Shown('a'))
    const b = new Cubit(new Shown('b'))
    const { container, rerender } = render(<Text cubit={a} />)
    // The hook still holds a's state on this first redraw; seeing that the cubit differs, it
    // returns b's state directly.
    rerender(<Text cubit={b} />)
    expect(container.textContent).toBe('b')
    // The effect's cleanup has unsubscribed from `a`, so this emit redraws nothing.
    act(() => a.emit(new Shown('a again')))
    expect(container.textContent).toBe('b')
  })

  it('lets a page built in the background finish with the latest state when a holder emits meanwhile', async () => {
    const cubit = new Cubit(new Shown('loading'))
    const { container, rerender } = render(<p />)
    await act(async () => {
      startTransition(() => rerender(<Text cubit={cubit} />))
      // Emitted while the transition may still be pending; the hook rereads `cubit.state` when it
      // subscribes, so the state is not lost.
      cubit.emit(new Shown('loaded'))
      await Promise.resolve()
    })
    expect(container.textContent).toBe('loaded')
  })
})
