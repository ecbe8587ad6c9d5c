/*
 * Checks three pure helpers: the one that builds the web app options from the settings, the one
 * that translates Firebase errors, and the one that names uploaded pictures. No mocks are needed,
 * since each test passes plain values in and looks at what comes back or is thrown.
 */
import { describe, expect, it } from 'vitest'
import { AccountRefusal } from './AccountServices'
import { accountError, firebaseOptions, pictureObjectPath } from './firebaseConfig'

/**
 * Complete except for `vapidKey`, which is empty: it must neither count as missing nor appear
 * among the options.
 */
const configured = {
  apiKey: 'key',
  authDomain: 'maidah.firebaseapp.com',
  projectId: 'maidah',
  storageBucket: 'maidah.appspot.com',
  messagingSenderId: '123',
  appId: '1:123:web:abc',
  vapidKey: '',
}

describe('firebase settings', () => {
  it('builds the web app options from the settings', () => {
    expect(firebaseOptions(configured)).toEqual({
      apiKey: 'key',
      authDomain: 'maidah.firebaseapp.com',
      projectId: 'maidah',
      storageBucket: 'maidah.appspot.com',
      messagingSenderId: '123',
      appId: '1:123:web:abc',
    })
  })

  it('names the settings that are missing', () => {
    // A setting of blanks counts as missing just like an empty one, and the error names all
    // missing settings together.
    expect(() => firebaseOptions({ ...configured, apiKey: '', messagingSenderId: ' ' })).toThrow(
      'set VITE_FIREBASE_API_KEY, VITE_FIREBASE_MESSAGING_SENDER_ID',
    )
  })
})

describe('firebase failures', () => {
  // Codes come with a prefix, in upper case or bare, and different spellings of one failure must
  // give the same text key.
  it.each([
    ['auth/invalid-verification-code', 'wrong_code'],
    ['ERROR_INVALID_VERIFICATION_CODE', 'wrong_code'],
    ['auth/code-expired', 'code_expired'],
    ['auth/too-many-requests', 'too_many_codes'],
    ['auth/invalid-phone-number', 'invalid_phone'],
    ['permission-denied', 'not_your_account'],
    ['storage/unauthorized', 'not_your_account'],
    ['unauthenticated', 'sign_in_required'],
  ])('%s is the refusal "%s"', (code, key) => {
    const mapped = accountError(Object.assign(new Error('Firebase: Error'), { code }))
    expect(mapped).toBeInstanceOf(AccountRefusal)
    expect(mapped.message).toBe(key)
  })

  it('keeps the text of other failures', () => {
    const mapped = accountError(
      Object.assign(new Error('Failed to get document because the client is offline.'), { code: 'unavailable' }),
    )
    // An unlisted code such as "unavailable" stays an ordinary error, so its own text reaches the
    // page.
    expect(mapped).not.toBeInstanceOf(AccountRefusal)
    expect(mapped.message).toBe('Failed to get document because the client is offline.')
  })
})

describe('picture object paths', () => {
  it('puts each upload in the owner folder under its own name', () => {
    // The type says png while the names below end in .jpg; the expected .png shows that the type
    // wins.
    const picture = new Blob([], { type: 'image/png' })
    const a = pictureObjectPath('uid-a', picture, 'image.jpg')
    const b = pictureObjectPath('uid-b', picture, 'image.jpg')
    // The same arguments as for `a`, so the difference must come from the generated name.
    const again = pictureObjectPath('uid-a', picture, 'image.jpg')
    expect(a).toMatch(/^users\/uid-a\/[\w-]+\.png$/)
    expect(b.startsWith('users/uid-b/')).toBe(true)
    expect(again).not.toBe(a)
  })

  // Without a type the file name decides, with "JPEG" written as "jpg"; without an extension
  // either, "jpg" is the fallback.
  it.each([
    ['image/webp', 'x', 'webp'],
    ['', 'photo.JPEG', 'jpg'],
    ['', 'photo', 'jpg'],
  ])('names a picture of type "%s" called %s with .%s', (type, name, ext) => {
    // The fourth argument replaces the generated name, which makes the whole path predictable.
    expect(pictureObjectPath('u', new Blob([], { type }), name, 'n')).toBe(`users/u/n.${ext}`)
  })
})
