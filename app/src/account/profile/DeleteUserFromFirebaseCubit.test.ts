/*
 * Runs the document deletion once with a working and once with a rejecting service, and checks
 * that both get the stored user id and end in the matching state.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeAccountServices } from '../testing/fakeAccountServices'
import {
  RequestErrorState as DeleteUserFromFirebaseErrorState,
  RequestSuccessState as DeleteUserFromFirebaseSuccessState,
} from '../../core/RequestCubit'
import { DeleteUserFromFirebaseCubit } from './DeleteUserFromFirebaseCubit'
import { appStore } from '../../core/appServices'

describe('DeleteUserFromFirebaseCubit', () => {
  it.each([
    ['succeeds', vi.fn(async () => undefined), DeleteUserFromFirebaseSuccessState],
    ['fails', vi.fn(async () => Promise.reject(new Error('offline'))), DeleteUserFromFirebaseErrorState],
  ])('deletes the stored user document and %s', async (_case, deleteUser, state) => {
    await appStore().ready
    // The cubit takes no id argument and reads it from the store, so it must be saved first.
    await appStore().saveUId('uid-9')
    const { services } = fakeAccountServices({ deleteUser })
    const cubit = new DeleteUserFromFirebaseCubit(() => services)
    // A rejection becomes the error state and does not reach the caller, so the failing row needs
    // no catch.
    await cubit.deleteSingeUserFromFirebase()
    expect(deleteUser).toHaveBeenCalledWith('uid-9')
    expect(cubit.state).toBeInstanceOf(state)
  })
})
