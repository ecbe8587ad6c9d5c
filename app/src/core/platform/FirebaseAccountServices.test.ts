/*
 * Runs the Firebase account services against mocked Capacitor plugins, so no test needs a network
 * or a Firebase project. The mock objects are created first, then put in place of the plugin
 * modules, and the class is imported after that, so that it picks up the mocks. Each test scripts
 * a plugin's answer, calls a service method and checks the result, the request the plugin
 * received, or both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the `vi.mock` calls to the top of the module, so their factories can use only what
 * exists by then; `vi.hoisted` moves these objects up with them.
 */
const firestore = vi.hoisted(() => ({
  getDocument: vi.fn(),
  setDocument: vi.fn(),
  updateDocument: vi.fn(),
  deleteDocument: vi.fn(),
}))
const storage = vi.hoisted(() => ({ uploadFile: vi.fn(), getDownloadUrl: vi.fn() }))
const messaging = vi.hoisted(() => ({ getToken: vi.fn(), requestPermissions: vi.fn(), addListener: vi.fn() }))

vi.mock('@capacitor-firebase/firestore', () => ({ FirebaseFirestore: firestore }))
vi.mock('@capacitor-firebase/storage', () => ({ FirebaseStorage: storage }))
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging }))
// An empty object is enough here, because no test in this suite calls a method that uses the
// authentication plugin.
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: {} }))

const { FirebaseAccountServices } = await import('./FirebaseAccountServices')
const { AccountRefusal } = await import('./AccountServices')

let services: InstanceType<typeof FirebaseAccountServices>
beforeEach(() => {
  // Drops the calls recorded by earlier tests; without it, `calls[0]` in the upload test could
  // belong to another test.
  vi.clearAllMocks()
  services = new FirebaseAccountServices()
})

describe('FirebaseAccountServices', () => {
  it('reads a missing document as null and a present one as its four texts', async () => {
    firestore.getDocument.mockResolvedValueOnce({ snapshot: { id: 'u1', path: 'users/u1', data: null } })
    await expect(services.readUser('u1')).resolves.toBeNull()
    // `extra` must not reach the result: `toEqual` below fails if a fifth field comes through.
    firestore.getDocument.mockResolvedValueOnce({
      snapshot: {
        id: 'u1',
        path: 'users/u1',
        data: { name: 'Salim', phone: '9000', email: 'a@b.om', image: '', extra: 1 },
      },
    })
    await expect(services.readUser('u1')).resolves.toEqual({ name: 'Salim', phone: '9000', email: 'a@b.om', image: '' })
    expect(firestore.getDocument).toHaveBeenCalledWith({ reference: 'users/u1' })
  })

  it('writes all four fields of the document', async () => {
    firestore.updateDocument.mockResolvedValueOnce(undefined)
    // Email and image are left out on purpose: the write must carry them as "".
    await services.updateUser('u1', { name: 'Salim', phone: '9000' })
    expect(firestore.updateDocument).toHaveBeenCalledWith({
      reference: 'users/u1',
      data: { name: 'Salim', email: '', phone: '9000', image: '' },
    })
  })

  it('turns a refused read into the page-facing refusal', async () => {
    firestore.getDocument.mockRejectedValueOnce(
      Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
    )
    // One promise serves both expectations, because the mock rejects a single call and a second
    // `readUser` would not be refused.
    const failure = services.readUser('someone-else')
    await expect(failure).rejects.toBeInstanceOf(AccountRefusal)
    await expect(failure).rejects.toThrow('not_your_account')
  })

  it("uploads into the owner's folder under a new name and resolves with the download address", async () => {
    // The service waits for the callback's `completed`, not for the returned id, so a mock that
    // never called back would leave the upload pending forever.
    storage.uploadFile.mockImplementation(async (_options, callback) => {
      callback({ progress: 1, completed: true }, undefined)
      return 'callback-1'
    })
    storage.getDownloadUrl.mockResolvedValue({ downloadUrl: 'https://storage.example/pic.png' })
    const picture = new Blob([new Uint8Array([1])], { type: 'image/png' })
    await expect(services.uploadPicture('u1', picture, 'image.png')).resolves.toBe('https://storage.example/pic.png')
    await services.uploadPicture('u1', picture, 'image.png')
    const paths = storage.uploadFile.mock.calls.map(([options]) => options.path as string)
    expect(paths[0]).toMatch(/^users\/u1\/[\w-]+\.png$/)
    // Same owner, same picture and same file name twice: the paths must still differ, or the
    // second upload would replace the first.
    expect(paths[1]).not.toBe(paths[0])
    expect(storage.uploadFile.mock.calls[0][0].blob).toBe(picture)
    expect(storage.getDownloadUrl).toHaveBeenCalledWith({ path: paths[0] })
  })

  it('rejects when the upload fails', async () => {
    storage.uploadFile.mockImplementation(async (_options, callback) => {
      // A failure arrives through the callback's second argument, while `uploadFile` itself still
      // resolves.
      callback(null, Object.assign(new Error('denied'), { code: 'storage/unauthorized' }))
      return 'callback-2'
    })
    await expect(services.uploadPicture('u1', new Blob([]), 'x.jpg')).rejects.toThrow('not_your_account')
  })

  it('gives "" as the push token when messaging is unavailable', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('messaging/unsupported-browser'))
    await expect(services.getPushToken()).resolves.toBe('')
  })

  it('hands foreground messages over with their notification and data', async () => {
    let listener: ((e: unknown) => void) | undefined
    messaging.addListener.mockImplementation(async (_name, fn) => {
      listener = fn
      return { remove: vi.fn() }
    })
    const handler = vi.fn()
    services.onForegroundMessage(handler)
    // The listener is already set without an await, since an async mock runs its body at once up
    // to its first await. In the result `id` is gone, `data` sits beside the notification, and the
    // number 3 has become "3".
    listener!({ notification: { id: '1', title: 'Order 7', body: 'On its way', data: { order_id: '7', n: 3 } } })
    expect(messaging.addListener).toHaveBeenCalledWith('notificationReceived', expect.any(Function))
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Order 7', body: 'On its way' },
      data: { order_id: '7', n: '3' },
    })
  })
})
