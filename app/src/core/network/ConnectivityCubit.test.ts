/*
 * Drives the cubit with a stubbed probe instead of a network call. One test steps fake timers
 * through the polling interval, the other calls `retry` directly so that no interval has to
 * elapse.
 */
import { describe, expect, it, vi } from 'vitest'
import { ConnectivityCubit, ConnectivityOfflineState, ConnectivityOnlineState } from './ConnectivityCubit'

describe('ConnectivityCubit', () => {
  it('goes offline on a request without reply, asks again until the service answers, and counts the return', async () => {
    vi.useFakeTimers()
    const answers = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true)
    const cubit = new ConnectivityCubit(answers, 1000)
    cubit.noted(true)
    expect(cubit.state).toEqual(new ConnectivityOnlineState(0))
    cubit.noted(false)
    // The second miss finds the cubit already offline, so it starts no second interval. A second
    // one would probe again within the same 1000 ms, get `true`, and bring the state back online
    // too early for the check below.
    cubit.noted(false)
    expect(cubit.state).toBeInstanceOf(ConnectivityOfflineState)
    await vi.advanceTimersByTimeAsync(1000)
    expect(cubit.offline).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(cubit.state).toEqual(new ConnectivityOnlineState(1))
    await vi.advanceTimersByTimeAsync(5000)
    expect(answers).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })

  it('a retry that reaches the service ends the offline state at once', async () => {
    const cubit = new ConnectivityCubit(async () => true, 60_000)
    cubit.noted(false)
    await cubit.retry()
    expect(cubit.state).toEqual(new ConnectivityOnlineState(1))
  })
})
