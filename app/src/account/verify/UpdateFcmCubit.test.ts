/*
 * Checks the state in which `UpdateFcmCubit` ends for each kind of answer to the token
 * registration. Each case feeds a canned reply through a stub repository, runs `updateFcm` once
 * and compares the final state's class and, where the case gives one, its message.
 */
import { ServiceError } from '../../core/network/transport'
import { describe, expect, it } from 'vitest'
import { ErrorModel } from '../../core/network/ErrorModel'
import type { AuthRepo } from './AuthRepo'
import {
  RequestErrorState as UpdateFcmErrorState,
  RequestSuccessState as UpdateFcmSuccessState,
} from '../../core/RequestCubit'
import { UpdateFcmCubit } from './UpdateFcmCubit'

/**
 * The cubit calls `updateFcm` alone; `unlinkFcm` is filled in to satisfy the interface.
 */
const repo = (reply: () => ReturnType<AuthRepo['updateFcm']>): AuthRepo => ({ updateFcm: reply, unlinkFcm: reply })
/**
 * An error that carries a reply, unlike the bare `ServiceError` in the last case, which ends as
 * `no_connection`.
 */
const httpError = (status: number, data: unknown) => new ServiceError('failed', { status, data })

describe('UpdateFcmCubit', () => {
  it.each([
    ['an accepted token', async () => ({ status: 200 }), UpdateFcmSuccessState, undefined],
    [
      'a refusal',
      async () => ErrorModel.fromJson({ data: { status: 422, message: 'no customer' } }),
      UpdateFcmErrorState,
      'no customer',
    ],
    ['an error reply', async () => Promise.reject(httpError(500, { message: 'down' })), UpdateFcmErrorState, 'down'],
    [
      'no reply at all',
      async () => Promise.reject(new ServiceError('Network Error')),
      UpdateFcmErrorState,
      'no_connection',
    ],
  ])('ends %s in its own state, never loading', async (_case, reply, state, message) => {
    const cubit = new UpdateFcmCubit(repo(reply as () => ReturnType<AuthRepo['updateFcm']>))
    await cubit.updateFcm()
    expect(cubit.state).toBeInstanceOf(state)
    if (message) expect((cubit.state as UpdateFcmErrorState<string, unknown>).message).toBe(message)
  })
})
