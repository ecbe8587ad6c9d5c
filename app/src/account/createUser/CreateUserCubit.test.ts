/*
 * Checks how an account is created, with fakes in place of the account services and the ordering
 * service. Both fakes write to one shared log, which lets a test assert the order of steps across
 * the two. The tests then look at the arguments each fake received and at the state the cubit ends
 * in.
 */
import { describe, expect, it, vi } from 'vitest'
import { ErrorModel } from '../../core/network/ErrorModel'
import { settings } from '../../core/settings'
import { pickedPicture } from '../profileForm/PickedPicture'
import { fakeAccountServices } from '../testing/fakeAccountServices'
import {
  RequestErrorState as CreateUserErrorState,
  RequestSuccessState as CreateUserSuccessState,
} from '../../core/RequestCubit'
import { CreateUserCubit } from './CreateUserCubit'
import type { CreateUserRepo } from './CreateUserRepo'

/**
 * The status travels inside the body's `data`, so a refusal such as 422 is a resolved reply and
 * not a rejected promise.
 */
const reply = (status: number) => ErrorModel.fromJson({ data: { status, message: 'saved' } })

/**
 * An override replaces a fake step whole, its log entry included, unless the override writes one
 * itself.
 */
function setUp(status = 200, overrides = {}) {
  const { services, log } = fakeAccountServices(overrides)
  // The comma expression logs the call first and then yields the reply.
  const repo: CreateUserRepo = {
    createUserRepo: vi.fn(async () => (log.push('register customer'), reply(status))),
  }
  return { cubit: new CreateUserCubit(repo, () => services), services, repo, log }
}

describe('CreateUserCubit', () => {
  it('uploads the picture, writes the document, then registers the customer with the picture address', async () => {
    const { cubit, services, repo, log } = setUp()
    const picture = pickedPicture(new Blob(['x'], { type: 'image/png' }), 'image.png')
    await cubit.createUser('salim@example.om', picture, '91234567', 'Salim', 'uid-1')
    // The order matters because the upload yields the address that both later steps carry.
    expect(log).toEqual(['upload', 'update document', 'register customer'])
    const address = 'https://pictures.example/users/uid-1/a.png'
    expect(services.updateUser).toHaveBeenCalledWith('uid-1', {
      name: 'Salim',
      email: 'salim@example.om',
      phone: '91234567',
      image: address,
    })
    expect(repo.createUserRepo).toHaveBeenCalledWith('salim@example.om', address, '91234567', 'Salim', 'uid-1')
    expect(cubit.state).toBeInstanceOf(CreateUserSuccessState)
  })

  // An empty e-mail becomes the placeholder in the document and in the registration alike, while a
  // missing picture becomes '' in both and skips the upload.
  it('without a picture and e-mail stores the placeholder and an empty picture', async () => {
    const { cubit, services, repo } = setUp()
    await cubit.createUser('', undefined, '91234567', 'Salim', 'uid-1')
    expect(services.uploadPicture).not.toHaveBeenCalled()
    expect(services.updateUser).toHaveBeenCalledWith('uid-1', {
      name: 'Salim',
      email: settings.accountPlaceholderEmail,
      phone: '91234567',
      image: '',
    })
    expect(repo.createUserRepo).toHaveBeenCalledWith(settings.accountPlaceholderEmail, '', '91234567', 'Salim', 'uid-1')
  })

  // The rejected upload must leave the log empty: neither the document nor the customer is
  // written. The awaited call still resolves, as the failure is reported through the state.
  it('stops at a failed upload', async () => {
    const { cubit, log } = setUp(200, {
      uploadPicture: vi.fn(async () => Promise.reject(new Error('picture_too_large'))),
    })
    await cubit.createUser('', pickedPicture(new Blob(['x']), 'big.jpg'), '91234567', 'Salim', 'uid-1')
    expect(log).toEqual([])
    expect(cubit.state).toBeInstanceOf(CreateUserErrorState)
  })

  // Here the promise resolves with status 422, so this covers the refusal path, where the test
  // above covers a thrown error.
  it('ends in an error when the service refuses the customer', async () => {
    const { cubit } = setUp(422)
    await cubit.createUser('', undefined, '91234567', 'Salim', 'uid-1')
    expect(cubit.state).toBeInstanceOf(CreateUserErrorState)
  })
})
