/*
 * Pins down the emit, subscribe and close behaviour of `Cubit` through a one-field subclass.
 */
import { Cubit } from './Cubit'

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 })
  }
}

describe('Cubit', () => {
  it('hands every emitted state to its listeners, also one equal to the last', () => {
    const cubit = new Counter()
    const seen: { n: number }[] = []
    cubit.subscribe((s) => seen.push(s))
    const same = { n: 1 }
    cubit.emit(same)
    cubit.emit(same)
    // A new object with equal content: neither identity nor equality suppresses a state, so three
    // emits give three calls.
    cubit.emit({ n: 1 })
    expect(seen).toEqual([same, same, { n: 1 }])
    expect(cubit.state).toEqual({ n: 1 })
  })

  it('emits nothing once closed', () => {
    const cubit = new Counter()
    const listener = vi.fn()
    cubit.subscribe(listener)
    cubit.close()
    cubit.emit({ n: 5 })
    expect(listener).not.toHaveBeenCalled()
    // `emit` returns before it stores the state, so a closed cubit keeps its last one, here the
    // initial 0.
    expect(cubit.state).toEqual({ n: 0 })
    expect(cubit.isClosed).toBe(true)
  })

  it('stops calling a listener after it unsubscribes', () => {
    const cubit = new Counter()
    const listener = vi.fn()
    const unsubscribe = cubit.subscribe(listener)
    cubit.emit({ n: 1 })
    unsubscribe()
    cubit.emit({ n: 2 })
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
