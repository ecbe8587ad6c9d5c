/*
 * Covers signing in with an SMS code: a known user, a new user, and a failure at each of the three
 * service calls. The tests run `verifyOTP` on a cubit built over fake services, then check the
 * resulting state, along with service calls or stored values where these matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AccountRefusal } from '../../core/platform/AccountServices'
import { fakeAccountServices, recordStates } from '../testing/fakeAccountServices'
import { VerifyCubit, VerifyErrorState, type VerifySuccessState } from './VerifyCubit'
import { appStore } from '../../core/appServices'

// The tests share one store, so it is emptied before each; a uid left by one test could otherwise
// satisfy the next.
beforeEach(async () => {
  await appStore().ready
  await appStore().logout()
})

describe('VerifyCubit', () => {
  it('tells a known user by the existing document and stores the uid', async () => {
    // The default mock finds no document, which means a new user, so a known one needs this
    // override.
    const { services, log } = fakeAccountServices({ readUser: vi.fn(async () => ({ name: 'Salim' })) })
    const cubit = new VerifyCubit(() => services)
    const states = recordStates(cubit)
    await cubit.verifyOTP('123456', '91234567', 'verification-1')
    expect(services.signInWithCode).toHaveBeenCalledWith('verification-1', '123456')
    // Loading appears twice because `verifyOTP` and the `createUser` it calls each emit it.
    expect(states).toEqual(['VerifyLoadingState', 'VerifyLoadingState', 'VerifySuccessState'])
    expect((cubit.state as VerifySuccessState).uid).toBe('uid-1')
    expect(appStore().getUId()).toBe('uid-1')
    // An empty log shows that no document was written over the existing one.
    expect(log).toEqual([])
  })

  it('creates an empty document for a new user', async () => {
    const { services } = fakeAccountServices()
    const cubit = new VerifyCubit(() => services)
    const states = recordStates(cubit)
    await cubit.verifyOTP('123456', '91234567', 'verification-1')
    expect(services.createUser).toHaveBeenCalledWith('uid-1', { name: '', email: '', phone: '91234567', image: '' })
    expect(states.at(-1)).toBe('VerifyCreateUserState')
    // Creating the document does not yet mark the user as logged in.
    expect(appStore().getLoginWithAuth()).toBe(false)
  })

  it.each([
    [
      'the sign-in',
      { signInWithCode: vi.fn(async () => Promise.reject(new AccountRefusal('wrong_code'))) },
      'wrong_code',
    ],
    ['the document read', { readUser: vi.fn(async () => Promise.reject(new Error('offline'))) }, 'offline'],
    ['the document creation', { createUser: vi.fn(async () => Promise.reject(new Error('denied'))) }, 'denied'],
  ])('shows the error when %s fails', async (_step, overrides, message) => {
    const { services } = fakeAccountServices(overrides)
    const cubit = new VerifyCubit(() => services)
    await cubit.verifyOTP('123456', '91234567', 'verification-1')
    expect(cubit.state).toBeInstanceOf(VerifyErrorState)
    expect((cubit.state as VerifyErrorState).message).toBe(message)
  })
})
