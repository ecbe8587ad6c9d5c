/*
 * Checks how LoginCubit builds the full phone number, keeps the verification id and turns failures
 * into messages, and how LoginVarCubit falls back to +968. Each case makes its own cubit, so no
 * state carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { AccountRefusal } from '../../core/platform/AccountServices'
import { fakeAccountServices } from '../testing/fakeAccountServices'
import { RequestErrorState as LoginErrorState, RequestSuccessState as LoginSuccessState } from '../../core/RequestCubit'
import { LoginCubit } from './LoginCubit'
import { LoginVarCubit } from './LoginVarCubit'

describe('LoginCubit', () => {
  // An empty dial code is replaced, so "" with 91234567 gives +96891234567, while +971 is used as
  // given.
  it.each([
    ['', '+96891234567'],
    ['+971', '+97191234567'],
  ])('with dial code "%s" asks for a code for %s and keeps the verification id', async (dialCode, full) => {
    const { services } = fakeAccountServices()
    const cubit = new LoginCubit(() => services)
    await cubit.login(dialCode, '91234567')
    expect(services.verifyPhoneNumber).toHaveBeenCalledWith(full)
    expect(cubit.state).toBeInstanceOf(LoginSuccessState)
    expect(cubit.model).toBe('verification-1')
  })

  // An AccountRefusal keeps its own message key; another error, here the TypeError of a failed
  // fetch, is shown as error2.
  it.each([
    ['a refusal', new AccountRefusal('too_many_codes'), 'too_many_codes'],
    ['an unreachable service', new TypeError('Failed to fetch'), 'error2'],
  ])('shows %s', async (_case, failure, message) => {
    const { services } = fakeAccountServices({ verifyPhoneNumber: vi.fn(async () => Promise.reject(failure)) })
    const cubit = new LoginCubit(() => services)
    await cubit.login('', '91234567')
    expect((cubit.state as LoginErrorState<string, unknown>).message).toBe(message)
  })

  // A lone "+" has no digits to dial, so it counts as nothing picked, like the empty string.
  it.each([
    ['', '+968'],
    ['+', '+968'],
    ['+44', '+44'],
  ])('reads the picked dial code "%s" as %s', (picked, effective) => {
    const cubit = new LoginVarCubit()
    cubit.changeCode(picked)
    expect(cubit.state.effectiveDialCode).toBe(effective)
  })
})
