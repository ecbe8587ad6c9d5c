/*
 * Checks the local account services against a stubbed `fetch`, looking at the requests they send
 * and at how they read each kind of reply. Replies are queued in the order in which the service
 * will ask for them, and `requestAt` reads the recorded requests back by position. Since session
 * and push token live in `localStorage`, a second instance stands for a restarted app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AccountRefusal } from './AccountServices'
import { LocalAccountServices } from './LocalAccountServices'

const base = 'http://localhost/local/'
/**
 * An undefined body becomes null because `Response` refuses any body, even an empty one, with
 * status 204. It also serves for replies that carry no JSON at all.
 */
const json = (status: number, body: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status })

let fetchMock: ReturnType<typeof vi.fn>
let services: LocalAccountServices

beforeEach(() => {
  // Has to come before the constructor below, which reads a kept session; otherwise one test's
  // sign-in would leak into the next.
  localStorage.clear()
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
  services = new LocalAccountServices(base)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Positions count from the start of the test: after `signedIn()` the sign-in is request 0, so the
 * test's own first request is 1.
 */
const requestAt = (i: number) => {
  const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit]
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body }
}

/**
 * Goes through the real sign-in instead of setting a field, so memory and storage are both filled
 * as in the app.
 */
async function signedIn(uid = 'u1', token = 'secret-token') {
  fetchMock.mockResolvedValueOnce(json(200, { uid, token }))
  await services.signInWithCode('v1', '123456')
}

describe('LocalAccountServices', () => {
  it('sends the full number and resolves with the verification id', async () => {
    fetchMock.mockResolvedValueOnce(json(200, { verificationId: 'v1' }))
    await expect(services.verifyPhoneNumber('+96890000001')).resolves.toBe('v1')
    expect(requestAt(0)).toMatchObject({
      url: `${base}auth/verify-phone`,
      method: 'POST',
      body: '{"phone":"+96890000001"}',
    })
  })

  // The last row has no body to parse, so the message falls back to the generic "error".
  it.each([
    [400, { message: 'wrong_code' }, 'wrong_code'],
    [429, { message: 'too_many_tries' }, 'too_many_tries'],
    [500, undefined, 'error'],
  ])('turns a %s reply into a refusal "%s"', async (status, body, message) => {
    fetchMock.mockResolvedValueOnce(json(status, body))
    const failure = services.signInWithCode('v1', '000000')
    await expect(failure).rejects.toBeInstanceOf(AccountRefusal)
    await expect(failure).rejects.toThrow(message)
  })

  it('tells the service the app language', async () => {
    // The language is passed as a function, which the service calls for each request.
    const english = new LocalAccountServices(base, localStorage, () => 'en')
    fetchMock.mockResolvedValueOnce(json(200, { verificationId: 'v1' }))
    await english.verifyPhoneNumber('+96890000001')
    expect(requestAt(0).headers.language).toBe('en')
  })

  it('carries the session token on document requests, also after a restart', async () => {
    await signedIn()
    // This instance never signs in; its token can only come from what the first one stored.
    const restarted = new LocalAccountServices(base)
    fetchMock.mockResolvedValueOnce(json(200, { name: 'Salim', email: 'a@b.om', phone: '9000', image: '' }))
    await expect(restarted.readUser('u1')).resolves.toEqual({
      name: 'Salim',
      email: 'a@b.om',
      phone: '9000',
      image: '',
    })
    expect(requestAt(1).headers.authorization).toBe('Bearer secret-token')
  })

  it('reads a missing document as null and rejects other failures', async () => {
    await signedIn()
    fetchMock.mockResolvedValueOnce(json(404, { message: 'no_document' }))
    await expect(services.readUser('u1')).resolves.toBeNull()
    fetchMock.mockResolvedValueOnce(json(403, { message: 'not_your_account' }))
    await expect(services.readUser('u2')).rejects.toThrow('not_your_account')
    // No reply arrives in this case, so the error of `fetch` itself must come through unchanged.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(services.readUser('u1')).rejects.toThrow('Failed to fetch')
  })

  // None of these replies carries the message "no_document": the first is not JSON, the second has
  // another message, the third is empty. Taking one of them for a missing profile would make an
  // existing user look new.
  it.each([
    [
      'a proxy page',
      new Response('<html><body>404 Not Found</body></html>', {
        status: 404,
        headers: { 'content-type': 'text/html' },
      }),
    ],
    ['another service', json(404, { message: 'Not found' })],
    ['an empty reply', new Response(null, { status: 404 })],
  ])('reads a 404 from %s as a failed read, not a missing document', async (_from, reply) => {
    await signedIn()
    fetchMock.mockResolvedValueOnce(reply)
    await expect(services.readUser('u1')).rejects.toBeInstanceOf(AccountRefusal)
  })

  it('refuses document requests without a session, sending nothing', async () => {
    // The refusal comes before `fetch` is called, which the next expectation confirms.
    await expect(services.readUser('u1')).rejects.toThrow('sign_in_required')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('writes all four fields, absent ones as empty texts', async () => {
    await signedIn()
    fetchMock.mockResolvedValueOnce(json(204, undefined))
    await services.createUser('u1', { phone: '90000001' })
    // The exact text also fixes the field order and shows that the three absent fields are sent as
    // "".
    expect(requestAt(1)).toMatchObject({ method: 'PUT', body: '{"name":"","email":"","phone":"90000001","image":""}' })
  })

  it('uploads the picture bytes and resolves with the download address', async () => {
    await signedIn()
    fetchMock.mockResolvedValueOnce(json(201, { url: 'http://localhost/local/storage/users/u1/x.png' }))
    const picture = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' })
    await expect(services.uploadPicture('u1', picture, 'image.png')).resolves.toBe(
      'http://localhost/local/storage/users/u1/x.png',
    )
    expect(requestAt(1)).toMatchObject({ url: `${base}storage/users/u1`, method: 'POST' })
    // The type is taken from the blob, not from the file name.
    expect(requestAt(1).headers['content-type']).toBe('image/png')
  })

  it('keeps one push token per install and gives "" when none can be had', async () => {
    fetchMock.mockResolvedValueOnce(json(201, { token: 'device-1' }))
    await expect(services.getPushToken()).resolves.toBe('device-1')
    // The second instance finds the token in storage, so the count below stays at one request.
    await expect(new LocalAccountServices(base).getPushToken()).resolves.toBe('device-1')
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // With storage emptied the same instance has to ask again, which shows that it keeps no copy
    // of its own.
    localStorage.clear()
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(services.getPushToken()).resolves.toBe('')
  })

  it('asks once for a push token that several callers want at the same time', async () => {
    fetchMock.mockResolvedValueOnce(json(201, { token: 'device-1' }))
    // A second reply is queued so that a needless second request would succeed and show up as
    // "device-2".
    fetchMock.mockResolvedValueOnce(json(201, { token: 'device-2' }))
    await expect(Promise.all([services.getPushToken(), services.getPushToken()])).resolves.toEqual([
      'device-1',
      'device-1',
    ])
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
