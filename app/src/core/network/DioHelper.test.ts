/*
 * Exercises the client mostly through the shared instance, with transports swapped in by `init`,
 * which also drops prefetched replies so that one test cannot feed the next. Language and user id
 * live in the shared store and outlast a test, so tests that depend on them save them first. The
 * last group builds its own client around its own `ConnectivityCubit`, to watch how requests move
 * that state.
 */
import { DioHelper, requestHeaders } from './DioHelper'
import type { ServiceReply, ServiceRequest, Transport } from './transport'
import { splitReply } from './envelope'
import { appStore, serviceClient } from '../appServices'
import { AppController } from '../AppController'
import { ConnectivityCubit, ConnectivityOfflineState, ConnectivityOnlineState } from './ConnectivityCubit'

// The fixed token makes the signed-in case below predictable. For a guest the client does not ask
// for a token and sends an empty header.
vi.mock('../platform/chooseAccountServices', () => ({
  accountServices: () => ({ sessionToken: async () => 'session-7' }),
}))

/** A transport that records each request and answers 200 with an empty object. */
function recorder() {
  const sent: ServiceRequest[] = []
  const adapter: Transport = async (request) => {
    // Recorded before the reply is returned, so a guest's request shows up in `sent`
    // synchronously, without awaiting anything.
    sent.push(request)
    return { status: 200, body: '{}' }
  }
  return { sent, adapter }
}

describe('request headers', () => {
  it.each([
    ['get', false, ['Accept', 'Authorization', 'language']],
    ['post', false, ['Accept', 'Authorization', 'language']],
    ['post', true, ['Accept', 'Authorization', 'Connection', 'language']],
  ] as const)('%s (from a phone: %s) sends %j in that order', (method, native, names) => {
    // `native` is passed in so the result does not depend on the platform the test runs on; the
    // session token falls back to its default "", hence the empty Authorization.
    const headers = requestHeaders(method, 'en', native)
    // Comparing the pairs as an array checks their order, which the object built on the next line
    // would not.
    expect(headers.map(([name]) => name)).toEqual(names)
    expect(Object.fromEntries(headers)).toMatchObject({ Accept: 'application/json', Authorization: '', language: 'en' })
  })

  it('carries the stored language, switching with it', async () => {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    await appStore().saveLanguage('en')
    await serviceClient().getData('category')
    await appStore().saveLanguage('ar')
    await serviceClient().getData('category')
    expect(sent.map((c) => c.headers.get('language'))).toEqual(['en', 'ar'])
    expect(sent[0].headers.get('Authorization')).toBe('')
    expect(sent[0].headers.get('Accept')).toBe('application/json')
  })
})

describe('the session header', () => {
  it.each([
    ['a guest', '', ''],
    ['a signed-in customer', 'Bearer session-7', 'uid-7'],
  ])('%s sends Authorization %j with GET and POST', async (_who, authorization, uid) => {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    await appStore().saveUId(uid)
    // The id in the path has no bearing on the header: a guest asks for the same path and still
    // sends "". The stored user id decides.
    await serviceClient().getData('order?user_id=uid-7')
    await serviceClient().postData({}, 'order')
    expect(sent.map((c) => c.headers.get('Authorization'))).toEqual([authorization, authorization])
    // Back to a guest for the tests that follow. A stored id would put the token promise ahead of
    // the send, and the prefetch test that looks at `sent` straight after `prefetch` would find it
    // empty.
    await appStore().saveUId('')
  })
})

describe('postData', () => {
  it('always sends a multipart form, also without fields', async () => {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    await serviceClient().postData({}, 'countries')
    await serviceClient().postData({ firebase_token: 'tok', skip: null }, 'customer/update-fcm-token/u1')
    expect(sent.map((c) => c.data instanceof FormData)).toEqual([true, true])
    expect([...(sent[0].data as FormData).entries()]).toEqual([])
    // The null field is dropped by the form encoding, so two fields give one pair.
    expect([...(sent[1].data as FormData).entries()]).toEqual([['firebase_token', 'tok']])
    expect(sent[1].url).toBe('customer/update-fcm-token/u1')
  })

  it('writes the two post log lines around the call', async () => {
    const { adapter } = recorder()
    serviceClient().init(adapter)
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    await serviceClient().postData({}, 'countries')
    // The two lines differ in the closing full stop, which is logged after the reply has arrived.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^Calling {2}post .*countries$/),
      expect.stringMatching(/^Calling {2}post .*countries\.$/),
    ])
    log.mockRestore()
  })
})

describe('prefetch', () => {
  // The requests have to be issued synchronously inside this function, because the client captures
  // reads only while it runs. The promises it returns never settle during a prefetch, so they must
  // not be awaited.
  const categoryAndMeals = () => [serviceClient().getData('category'), serviceClient().getData('branches/3')]

  it('hands a prefetched reply to the first reader only', async () => {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    await appStore().saveLanguage('ar')
    serviceClient().prefetch(categoryAndMeals)
    expect(sent.map((c) => c.url)).toEqual(['category', 'branches/3'])
    await serviceClient().getData('category')
    await serviceClient().getData('branches/3')
    // Both reads were served from the prefetched replies. That used up their single reader, so the
    // next read of `category` goes out as a third request.
    expect(sent).toHaveLength(2)
    await serviceClient().getData('category')
    expect(sent.map((c) => c.url)).toEqual(['category', 'branches/3', 'category'])
  })

  it('asks again when the language changed since', async () => {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    await appStore().saveLanguage('ar')
    serviceClient().prefetch(categoryAndMeals)
    // Prefetched replies are keyed by language and path: the one stored under "ar category" is not
    // found when "en category" is looked up.
    await appStore().saveLanguage('en')
    await serviceClient().getData('category')
    expect(sent.map((c) => [c.url, c.headers.get('language')])).toEqual([
      ['category', 'ar'],
      ['branches/3', 'ar'],
      ['category', 'en'],
    ])
  })

  /** A client whose requests are recorded, and a reader that makes a model of the menu's reply, as a repository does. */
  function menuReader() {
    const { sent, adapter } = recorder()
    serviceClient().init(adapter)
    const read = vi.fn((reply: ServiceReply) => ({ model: reply.data }))
    // Passes the same `read` function each time. The client compares functions by identity to
    // decide whether the model made ahead can be handed over.
    const request = () => serviceClient().read('branches/3', read)
    return { sent, read, request }
  }
  // A timer fires after the pending promise callbacks have run, so by then the prefetched reply
  // has been read.
  const settled = () => new Promise((resolve) => setTimeout(resolve))

  it('reads a prefetched reply once, as it comes, and hands what it made to the reader', async () => {
    const { sent, read, request } = menuReader()
    serviceClient().prefetch(() => [request()])
    await settled()
    expect(read).toHaveBeenCalledTimes(1)
    expect(await request()).toEqual({ model: {} })
    expect(read).toHaveBeenCalledTimes(1)
    expect(sent).toHaveLength(1)
  })

  it('hands a reply fetched ahead to a reader that reads it another way as the reply itself', async () => {
    const { sent, read, request } = menuReader()
    serviceClient().prefetch(() => [request()])
    // `getData` reads with a different function, so it gets the raw reply rather than the model.
    // The one call of `read` counted next came from the prefetch itself.
    expect(await serviceClient().getData('branches/3')).toEqual({ status: 200, data: {} })
    expect(read).toHaveBeenCalledTimes(1)
    expect(sent).toHaveLength(1)
  })

  it('sends the requests again for the offline copy, reading nothing and keeping the prefetched reply', async () => {
    const { sent, read, request } = menuReader()
    await appStore().saveLanguage('ar')
    serviceClient().prefetch(() => [request()])
    // A refill sends the request but stores nothing, so the prefetched entry stays in place for
    // the reader further down.
    serviceClient().refill(() => [request()])
    await settled()
    expect(read).toHaveBeenCalledTimes(1)
    expect(sent.map((c) => [c.url, c.method, c.headers.get('language')])).toEqual([
      ['branches/3', 'get', 'ar'],
      ['branches/3', 'get', 'ar'],
    ])
    await request()
    expect(sent).toHaveLength(2)
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('hands a reply prefetched for two readers to both, read once, and asks again for a third', async () => {
    const { sent, read, request } = menuReader()
    serviceClient().prefetch(() => [request()], 2)
    const [first, second] = [await request(), await request()]
    // `toBe` asks for the very same object, so both readers share one model and a change made by
    // one would be seen by the other.
    expect(second).toBe(first)
    expect(read).toHaveBeenCalledTimes(1)
    expect(sent).toHaveLength(1)
    await request()
    expect(sent).toHaveLength(2)
  })

  // The three cases fail at different stages: the transport rejects, the HTML body stays text and
  // makes `splitReply` throw, and the inner 404 resolves to an `ErrorModel` without any rejection.
  it.each([
    ['failed', () => Promise.reject(new Error('offline'))],
    ['could not be read', () => Promise.resolve({ status: 200, body: '<html>gateway</html>' })],
    ['was refused', () => Promise.resolve({ status: 200, body: '{"data":{"status":404,"message":"none"}}' })],
  ])('hands a reply prefetched for two readers that %s to the first only; the second asks again', async (_, first) => {
    const sent: string[] = []
    serviceClient().init(({ url }) => {
      sent.push(url)
      // The current request is already counted here, so length 1 means the prefetch, which gets
      // the bad answer; later requests get the good one.
      return sent.length === 1
        ? first()
        : Promise.resolve({ status: 200, body: '{"data":{"status":200,"message":[]}}' })
    })
    // The inner arrow is a new function on each call, so the reader never matches the prefetching
    // one and parses the reply again itself.
    const categories = () => serviceClient().read('category', (reply) => splitReply(reply.data, (json) => json))
    serviceClient().prefetch(() => [categories()], 2)
    // Two of the cases reject and the refusal resolves, so the rejection is swallowed. Awaiting
    // the first reader also gives the client time to drop the bad entry before the second one
    // asks.
    await categories().catch(() => undefined)
    expect(await categories()).toEqual({ data: { status: 200, message: [] } })
    expect(sent).toEqual(['category', 'category'])
  })

  it('passes a failed prefetch on to its reader like a failed request', async () => {
    serviceClient().init(async () => {
      throw new Error('offline')
    })
    serviceClient().prefetch(() => [serviceClient().getData('category')])
    // The prefetch silences its own copy of the rejection, yet the stored promise still rejects
    // for the reader that awaits it.
    await expect(serviceClient().getData('category')).rejects.toThrow('offline')
  })
})

describe('a client of its own', () => {
  it('tells the reach holder it was given whether a request got a reply', async () => {
    // With a minute between probes, which would answer `false` anyway, a change of state in this
    // test can only come from the requests.
    const reach = new ConnectivityCubit(async () => false, 60_000)
    let up = false
    const client = new DioHelper(new AppController(), reach, async () => {
      if (!up) throw new TypeError('Failed to fetch')
      return { status: 404, body: '{"message":"gone"}' }
    })
    await expect(client.getData('category')).rejects.toThrow('Failed to fetch')
    expect(reach.state).toBeInstanceOf(ConnectivityOfflineState)
    up = true
    // Both requests reject, but a 404 is still a reply, so the state turns online before the error
    // is thrown.
    await expect(client.getData('category')).rejects.toThrow('status code 404')
    expect(reach.state).toBeInstanceOf(ConnectivityOnlineState)
    reach.close()
  })

  it("takes a reply from the offline copy's keeping as no sign that the service is back", async () => {
    const reach = new ConnectivityCubit(async () => false, 60_000)
    // Starts offline, so that counting the kept reply as contact with the service would show as a
    // change to online.
    reach.noted(false)
    const client = new DioHelper(new AppController(), reach, async () => ({ status: 200, body: '{}', kept: true }))
    expect((await client.getData('category')).data).toEqual({})
    expect(reach.state).toBeInstanceOf(ConnectivityOfflineState)
    reach.close()
  })
})
