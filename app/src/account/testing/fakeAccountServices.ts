/*
 * Helpers for tests of code that talks to the account services. `fakeAccountServices` builds a
 * full set of mocks that succeed, and a test overrides the ones that should fail or answer
 * differently. `recordStates` turns a cubit's emissions into names that compare easily as a list.
 */
import { vi } from 'vitest'
import type { AccountServices } from '../../core/platform/AccountServices'

/** Account services whose every call is a mock; the calls land in `log` in the order they happen. */
export function fakeAccountServices(overrides: Partial<AccountServices> = {}) {
  // Filled by the default mocks that change something, such as an upload or a document write. An
  // override takes the default's place, so it adds nothing here unless it does so itself.
  const log: string[] = []
  const services: AccountServices = {
    init: vi.fn(async () => undefined),
    verifyPhoneNumber: vi.fn(async () => 'verification-1'),
    signInWithCode: vi.fn(async () => 'uid-1'),
    readUser: vi.fn(async () => null),
    createUser: vi.fn(async () => void log.push('create document')),
    updateUser: vi.fn(async () => void log.push('update document')),
    deleteUser: vi.fn(async () => void log.push('delete document')),
    uploadPicture: vi.fn(async () => (log.push('upload'), 'https://pictures.example/users/uid-1/a.png')),
    sessionToken: vi.fn(async () => 'session-1'),
    signOut: vi.fn(async () => void log.push('sign out')),
    getPushToken: vi.fn(async () => 'device-1'),
    requestPushPermission: vi.fn(async () => undefined),
    onForegroundMessage: vi.fn(() => () => undefined),
    onMessageOpenedApp: vi.fn(() => () => undefined),
    getInitialMessage: vi.fn(async () => null),
    ...overrides,
  }
  return { services, log }
}

/** Every state a cubit emits, by class name. */
export function recordStates(cubit: { subscribe: (l: (s: object) => void) => unknown }): string[] {
  // Recording starts with the subscription, so call this before the action under test.
  const names: string[] = []
  cubit.subscribe((s) => names.push(s.constructor.name))
  return names
}
