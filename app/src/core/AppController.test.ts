/*
 * Drives the shared store through localStorage, where the web version of Capacitor Preferences
 * keeps its entries under the prefix "CapacitorStorage.". Each test seeds raw texts, reloads with
 * init and checks the typed reads, covering defaults, write-through, logout and broken stored
 * text. All tests use the same store object, so startWith is what separates them.
 */
import { appStore } from './appServices'

const store = appStore()

/** Replaces what the platform store holds and reloads it, as a fresh start of the app does. */
async function startWith(values: Record<string, string>) {
  localStorage.clear()
  for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v)
  // Seeding goes past the store, so its memory is stale until init builds a new map from the
  // platform's keys.
  await store.init()
}

describe('AppController', () => {
  it('reads the documented values on a fresh install', async () => {
    await startWith({})
    expect(store.getLanguage()).toBe('ar')
    // The getters are arrow-function fields, which keep their store when called bare as below;
    // prototype methods would lose "this".
    for (const read of [
      store.getFCM,
      store.getUId,
      store.getMobile,
      store.getName,
      store.getEmail,
      store.getImage,
      store.getBranchEnTitle,
      store.getBranchArTitle,
    ])
      expect(read()).toBe('')
    expect([store.getLoginWithAuth(), store.getLoginWithoutAuth(), store.finishOutBoarding()]).toEqual([
      false,
      false,
      false,
    ])
    // -1 keeps "not stored" apart from a real 0: a paidStatus of 0 allows both card and cash,
    // while -1 allows no payment row.
    expect([
      store.getBranchId(),
      store.getVatValue(),
      store.getVatStatus(),
      store.getPaidStatus(),
      store.getClear(),
    ]).toEqual([-1, -1, -1, -1, -1])
    expect(store.getNotification()).toBe(0)
    expect(store.getProducts()).toEqual([])
    expect(store.getAddresses()).toEqual([])
    expect(store.getFavoriteList()).toEqual([])
    expect(store.getMap().size).toBe(0)
  })

  it('reads its own writes at once and keeps them across a restart', async () => {
    await startWith({})
    await Promise.all([
      store.saveUId('u-1'),
      store.saveBranchId(3),
      store.saveLoginWithAuth(),
      store.saveFavMap('[4,9]'),
    ])
    expect([store.getUId(), store.getBranchId(), store.getLoginWithAuth()]).toEqual(['u-1', 3, true])
    // Reloading proves the values reached the platform and not just memory; the branch id is
    // stored as the text "3" and read back as a number.
    await store.init()
    expect([store.getUId(), store.getBranchId(), store.getLoginWithAuth()]).toEqual(['u-1', 3, true])
    expect([...store.getMap()]).toEqual([
      [4, true],
      [9, true],
    ])
  })

  it('logout keeps only the device settings: the onboarding flag, the push token and the language', async () => {
    await startWith({
      fcm: 'token-7',
      uId: 'u-1',
      language: 'en',
      branchId: '2',
      clear: '1',
      products: '[{"id":1}]',
      login_with_auth: 'true',
    })
    // Logout must read the token and language before it clears, then write them back. The seeded
    // "en" shows this, since a lost language would read as the default "ar".
    await store.logout()
    expect(store.finishOutBoarding()).toBe(true)
    expect(store.getFCM()).toBe('token-7')
    expect([
      store.getUId(),
      store.getLanguage(),
      store.getBranchId(),
      store.getClear(),
      store.getLoginWithAuth(),
    ]).toEqual(['', 'en', -1, -1, false])
    expect(store.getProducts()).toEqual([])
    // Checks the platform as well as memory: a key left behind there would come back at the next
    // init.
    expect(Object.keys(localStorage).sort()).toEqual([
      'CapacitorStorage.fcm',
      'CapacitorStorage.language',
      'CapacitorStorage.out_boarding',
    ])
  })

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"id":1}'],
    ['a list of things that are no records', '["x", null]'],
  ])('a stored cart holding %s reads as an empty cart', async (_case, text) => {
    // One text serves all four lists because they share decodeList. The empty text is never
    // parsed, while '["x", null]' passes the list check and loses its elements one by one.
    await startWith({ products: text, addresses: text, favoriteList: text, favMap: text })
    expect(store.getProducts()).toEqual([])
    expect(store.getAddresses()).toEqual([])
    expect(store.getFavoriteList()).toEqual([])
    expect(store.getMap().size).toBe(0)
  })

  it('a stored list keeps its readable elements and leaves the store text as it was', async () => {
    const text = '[{"id":1}, 7]'
    await startWith({ addresses: text, favMap: '[3, "x", 5]' })
    // 7 is no record and "x" no integer, so each is dropped alone and its neighbours keep their
    // order.
    expect(store.getAddresses().map((a) => a.id)).toEqual([1])
    expect([...store.getMap().keys()]).toEqual([3, 5])
    // Reading does not write back, so the unreadable 7 stays in the text until the list is next
    // saved.
    expect(localStorage.getItem('CapacitorStorage.addresses')).toBe(text)
  })
})
