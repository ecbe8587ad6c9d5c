/*
 * Checks that replies requested before the app's code runs can stand in for the client's own first
 * requests. One part compares the early paths and headers with what the client really sends; the
 * other wraps a fake network in withEarlyReplies and looks at which side answered. An early reply
 * counts only if it is fresh, successful, asked for with the same headers and not yet used.
 */
import { serviceClient } from '../../core/appServices'
import { requestHeaders } from '../../core/network/DioHelper'
import type { ServiceRequest, Transport } from '../../core/network/transport'
import { prefetchMainPageReplies } from '../warmUpMainPage'
import { getHeaders, homeReplyPaths, withEarlyReplies, type EarlyReplies } from './earlyReplies'

vi.mock('../../core/platform/chooseAccountServices', () => ({
  accountServices: () => ({ sessionToken: async () => '' }),
}))

/**
 * Takes its headers from the client's own requestHeaders, so a match with getHeaders is tested
 * against what is really sent.
 */
const request = (url: string, language = 'ar'): ServiceRequest => ({
  url,
  method: 'get',
  headers: new Headers(requestHeaders('get', language, false, '')),
  signal: new AbortController().signal,
})

const answer = (body: string) => Promise.resolve({ status: 200, body })

/**
 * Answers 'fresh' and notes the address, so the body tells where a reply came from and the list
 * how often the network was asked.
 */
function network() {
  const asked: string[] = []
  const next: Transport = async ({ url }) => {
    asked.push(url)
    return { status: 200, body: 'fresh' }
  }
  return { asked, next }
}

/**
 * Builds early replies for Arabic without a session, made just now unless another time is given.
 */
const early = (paths: Record<string, Promise<{ status: number; body: string }>>, at = performance.now()) =>
  Object.fromEntries(
    Object.entries(paths).map(([path, reply]) => [path, { headers: getHeaders('ar', ''), answer: reply, at }]),
  ) as EarlyReplies

describe('the replies the HTML asks for early', () => {
  it.each([-1, 4])('are the ones the main page and home ask for first (branch %s)', async (branch) => {
    const asked: string[] = []
    serviceClient().init(async ({ url }) => {
      asked.push(url)
      return { status: 200, body: '{}' }
    })
    localStorage.clear()
    const { appStore } = await import('../../core/appServices')
    await appStore().saveBranchId(branch)
    prefetchMainPageReplies()
    // The requests go out asynchronously, so the test waits for all four; both lists are then
    // sorted because their order does not matter.
    await vi.waitFor(() => expect(asked).toHaveLength(4))
    expect(asked.sort()).toEqual(homeReplyPaths(branch).sort())
  })

  it.each([
    ['ar', ''],
    ['en', 'session-7'],
  ])('go with the headers the client sends in %s with the session %j', (language, token) => {
    expect(getHeaders(language, token)).toEqual(requestHeaders('get', language, false, token))
  })

  // Two sends leave one entry in asked: the first used up the early reply, the second had to go
  // out.
  it('are taken once, instead of asking again', async () => {
    const { asked, next } = network()
    const send = withEarlyReplies(next, early({ category: answer('early') }))
    expect((await send(request('category'))).body).toBe('early')
    expect((await send(request('category'))).body).toBe('fresh')
    expect(asked).toEqual(['category'])
  })

  // The reply is a function so that the rejected promise is made inside the test that handles it;
  // made in the table, it would be reported as unhandled.
  it.each([
    ['another language', request('category', 'en'), () => answer('early')],
    ['a failed early request', request('category'), () => Promise.reject(new Error('offline'))],
  ])('are asked for again for %s', async (_case, sent, reply) => {
    const { asked, next } = network()
    expect((await withEarlyReplies(next, early({ category: reply() }))(sent)).body).toBe('fresh')
    expect(asked).toEqual(['category'])
  })

  it('are not taken once stale', async () => {
    const { asked, next } = network()
    // Dates the reply a full minute back, which is past the age at which it is still accepted.
    const send = withEarlyReplies(next, early({ category: answer('early') }, performance.now() - 60_000))
    expect((await send(request('category'))).body).toBe('fresh')
    expect(asked).toEqual(['category'])
  })
})
