/*
 * Checks the profile edit flow against fake account services and a stubbed repo: which picture
 * address reaches the document, the repo and the success model, and what happens when the document
 * write fails. Each case builds its own cubit through setUp, while the app store is shared, so a
 * hook puts the same picture back before every case. Order is checked through the service log, the
 * outcome through the state's class and its model or message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorModel } from '../../core/network/ErrorModel'
import { pickedPicture } from '../profileForm/PickedPicture'
import { fakeAccountServices } from '../testing/fakeAccountServices'
import type { UserModel } from '../../core/models/UserModel'
import {
  RequestErrorState as EditProfileErrorState,
  RequestSuccessState as EditProfileSuccessState,
} from '../../core/RequestCubit'
import { EditProfileCubit } from './EditProfileCubit'
import type { EditProfileRepo } from './EditProfileRepo'
import { appStore } from '../../core/appServices'

const stored = 'https://pictures.example/users/uid-1/old.png'

/**
 * Overrides replace single fake services, as the rejecting updateUser below does. The repo stub
 * answers with status 200, so a case ends in success unless an override fails first.
 */
function setUp(overrides = {}) {
  const { services, log } = fakeAccountServices(overrides)
  const repo: EditProfileRepo = {
    editProfile: vi.fn(async () => ErrorModel.fromJson({ data: { status: 200, message: 'ok' } })),
  }
  return { cubit: new EditProfileCubit(repo, () => services), services, repo, log }
}

// createUser reads the picture through getImage, and a successful edit writes a new one to the
// store, so it is set again for each case.
beforeEach(async () => {
  await appStore().ready
  await appStore().saveImage(stored)
})

describe('EditProfileCubit', () => {
  it('keeps the stored picture in the document and at the service when none is picked', async () => {
    const { cubit, services, repo } = setUp()
    await cubit.createUser('salim@example.om', undefined, '91234567', 'Salim Hamed', 'uid-1')
    expect(services.updateUser).toHaveBeenCalledWith('uid-1', {
      name: 'Salim Hamed',
      email: 'salim@example.om',
      phone: '91234567',
      image: stored,
    })
    expect(repo.editProfile).toHaveBeenCalledWith('salim@example.om', stored, '91234567', 'Salim Hamed', 'uid-1')
    expect(cubit.state).toBeInstanceOf(EditProfileSuccessState)
    expect((cubit.state as EditProfileSuccessState<string, UserModel>).model.image).toBe(stored)
    // The cubit does not await its store writes, yet the new name must be readable as soon as
    // createUser resolves.
    expect(appStore().getName()).toBe('Salim Hamed')
  })

  it('replaces the picture with a newly picked one', async () => {
    const { cubit, repo, log } = setUp()
    await cubit.createUser(
      '',
      pickedPicture(new Blob(['x'], { type: 'image/png' }), 'new.png'),
      '91234567',
      'Salim',
      'uid-1',
    )
    // The upload has to come first because the document holds the address that it yields.
    expect(log).toEqual(['upload', 'update document'])
    // The email was passed as "", so the repo gets the placeholder from settings; the case only
    // asks for a string there.
    expect(repo.editProfile).toHaveBeenCalledWith(
      expect.any(String),
      'https://pictures.example/users/uid-1/a.png',
      '91234567',
      'Salim',
      'uid-1',
    )
  })

  it('shows why the document could not be saved', async () => {
    const { cubit, repo } = setUp({ updateUser: vi.fn(async () => Promise.reject(new Error('not_your_account'))) })
    await cubit.createUser('', undefined, '91234567', 'Salim', 'uid-1')
    expect(cubit.state).toBeInstanceOf(EditProfileErrorState)
    expect((cubit.state as EditProfileErrorState<string, unknown>).message).toBe('not_your_account')
    // The repo comes after the document, so a rejected write must leave the ordering service
    // uncalled.
    expect(repo.editProfile).not.toHaveBeenCalled()
  })
})
