/*
 * Checks what a profile read does to the cubit, the stored session and the navigation. A fake
 * account service supplies the read, while MainUserCubit, reactToUser and the store are the real
 * ones. Every test begins with a freshly filled signed-in store, so a sign-out shows as values
 * that are gone and a failed read as values that are still there.
 */
import type { UserModel } from '../core/models/UserModel'
import type { AccountServices } from '../core/platform/AccountServices'
import {
  MainUserCubit,
  MainUserErrorState,
  MainUserLoadingState,
  MainUserSomethingErrorState,
  MainUserSuccessState,
} from './MainUserCubit'
import { reactToUser } from './mainUserReaction'
import { appStore, serviceClient } from '../core/appServices'

// Vitest moves these mocks above the imports, so the modules under test already receive the fake
// navigation and account services.
vi.mock('../core/navigation', () => ({ nav: { replaceAll: vi.fn() } }))
vi.mock('../core/platform/chooseAccountServices', () => ({
  accountServices: () => ({
    // Differs from the 'tok' saved during setup, so finding it in the store proves that a new push
    // token was fetched and saved.
    getPushToken: async () => 'new-token',
    sessionToken: async () => 's-9',
    signOut: async () => undefined,
  }),
}))
const { nav } = await import('../core/navigation')

const store = appStore()

/**
 * Returns a function because the cubit takes a getter for its services. Only readUser exists,
 * which is all that getUser calls on them.
 */
function servicesReading(read: () => Promise<UserModel | null>): () => AccountServices {
  const services = { readUser: vi.fn(read) } as unknown as AccountServices
  return () => services
}

/** A signed-in device with a cart, favourites and addresses. */
async function signedInDevice() {
  serviceClient().init(async () => ({ status: 200, body: '{}' }))
  // Storage is emptied before the store is initialised, so nothing from the previous test is read
  // back in.
  localStorage.clear()
  await store.init()
  await Promise.all([
    store.outBoarding(),
    store.saveFCM('tok'),
    store.saveUId('u-9'),
    store.saveLoginWithAuth(),
    store.saveFavMap('[3]'),
    store.saveBranchId(2),
  ])
}

/**
 * Subscribes before the read so that the loading state is recorded too, then calls reactToUser by
 * hand, as the page does in an effect.
 */
async function loadProfile(read: () => Promise<UserModel | null>) {
  const cubit = new MainUserCubit(servicesReading(read))
  const seen: unknown[] = []
  cubit.subscribe((s) => seen.push(s))
  await cubit.getUser()
  await reactToUser(cubit.state, cubit)
  return { cubit, seen }
}

describe('the signed-in user on the main page', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    vi.mocked(nav.replaceAll).mockClear()
    await signedInDevice()
  })

  it('keeps a loaded profile and copies it into the store', async () => {
    const { cubit, seen } = await loadProfile(async () => ({
      name: 'Sara',
      email: 's@x.om',
      phone: '91234567',
      image: 'https://pic',
    }))
    // Comparing constructors checks both the kind of each state and their order.
    expect(seen.map((s) => s?.constructor)).toEqual([MainUserLoadingState, MainUserSuccessState])
    expect(cubit.userModel.name).toBe('Sara')
    expect([store.getName(), store.getEmail(), store.getImage()]).toEqual(['Sara', 's@x.om', 'https://pic'])
  })

  it('signs the device out when the profile document does not exist', async () => {
    const { seen } = await loadProfile(async () => null)
    expect(seen.at(-1)).toBeInstanceOf(MainUserErrorState)
    expect(store.getUId()).toBe('')
    expect(store.getMap().size).toBe(0)
    // The finished introduction outlives the sign-out, so the next launch opens the login page and
    // not the introduction again.
    expect(store.finishOutBoarding()).toBe(true)
    expect(store.getFCM()).toBe('new-token')
    expect(nav.replaceAll).toHaveBeenCalledWith('/login_screen')
  })

  // Neither failure is an AccountRefusal, so the cubit treats both as a fault to retry and not as
  // a refused session.
  it.each([
    ['no connection', new Error('Failed to fetch')],
    ['a fault of the service', new Error('internal error')],
  ])('keeps the user signed in, with cart and favourites, when the read fails (%s)', async (_case, failure) => {
    const { seen } = await loadProfile(async () => Promise.reject(failure))
    expect(seen.at(-1)).toBeInstanceOf(MainUserSomethingErrorState)
    expect([store.getUId(), store.getLoginWithAuth(), store.getBranchId()]).toEqual(['u-9', true, 2])
    expect([...store.getMap().keys()]).toEqual([3])
    expect(nav.replaceAll).not.toHaveBeenCalled()
  })

  it('loads the profile on reload after a failed read', async () => {
    // The first read rejects and the second returns a profile, so a single cubit goes through
    // failure and recovery.
    let calls = 0
    const cubit = new MainUserCubit(
      servicesReading(async () => (++calls === 1 ? Promise.reject(new Error('offline')) : { name: 'Sara' })),
    )
    await cubit.getUser()
    expect(cubit.state).toBeInstanceOf(MainUserSomethingErrorState)
    await cubit.getUser()
    expect(cubit.state).toBeInstanceOf(MainUserSuccessState)
  })
})
