/*
 * Checks that the lazy wrapper loads and starts the real services a single time, and that a
 * subscription made before loading is either passed on later or dropped. A fake with counting
 * functions stands behind the loader, so the tests read the number of calls rather than any
 * outcome of a real service.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AccountServices } from './AccountServices'
import { lazyAccountServices } from './lazyAccountServices'

function fake() {
  const unsubscribe = vi.fn()
  const services = {
    init: vi.fn(async () => undefined),
    readUser: vi.fn(async () => ({ name: 'Salim' })),
    onForegroundMessage: vi.fn(() => unsubscribe),
  } as unknown as AccountServices
  return { services, unsubscribe }
}

describe('lazily loaded account services', () => {
  it('loads and starts the services once, on first use', async () => {
    const { services } = fake()
    const load = vi.fn(async () => services)
    const lazy = lazyAccountServices(load)
    expect(load).not.toHaveBeenCalled()
    await expect(lazy.readUser('u1')).resolves.toEqual({ name: 'Salim' })
    await lazy.readUser('u1')
    expect(load).toHaveBeenCalledTimes(1)
    expect(services.init).toHaveBeenCalledTimes(1)
  })

  it('subscribes once loaded, and not at all when unsubscribed before', async () => {
    const { services, unsubscribe } = fake()
    const lazy = lazyAccountServices(async () => services)
    const stop = lazy.onForegroundMessage(() => undefined)
    // Unsubscribes in the same turn, before the loader's promise can settle, so this handler must
    // never reach the services.
    lazy.onForegroundMessage(() => undefined)()
    // Waits on the same promise as the subscriptions above; their callbacks were queued first and
    // have run by now.
    await lazy.init()
    expect(services.onForegroundMessage).toHaveBeenCalledTimes(1)
    stop()
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })
})
