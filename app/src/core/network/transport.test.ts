/*
 * Runs the default transport against a stubbed global `fetch`, checking what it passes on and how
 * it reduces the response to status, text and the kept mark.
 */
import { fetchTransport } from './transport'

describe('fetchTransport', () => {
  // Restores the real `fetch`, so a stub does not leak into the next test.
  afterEach(() => vi.unstubAllGlobals())

  it('sends the path under the service base with the method, headers and form, and reads the body as text', async () => {
    // A 422 comes back as an ordinary answer: the transport does not judge the status, that is
    // left to the client.
    const fetchMock = vi.fn(async () => new Response('{"data":{}}', { status: 422 }))
    vi.stubGlobal('fetch', fetchMock)
    const form = new FormData()
    form.append('code', 'EID')
    const headers = new Headers([['language', 'ar']])
    const answer = await fetchTransport({
      url: 'coupon?code=EID',
      method: 'post',
      headers,
      data: form,
      signal: new AbortController().signal,
    })
    expect(answer).toEqual({ status: 422, body: '{"data":{}}', kept: false })
    const [address, init] = fetchMock.mock.calls[0] as unknown as [URL, RequestInit]
    // The service base is resolved against the page's address, so the expected address is built
    // from `location.href` too.
    expect(address.href).toBe(new URL('/api/coupon?code=EID', location.href).href)
    expect(init).toMatchObject({ method: 'POST', headers, body: form })
  })

  it('reads a reply the offline copy answered from what it kept as kept', async () => {
    vi.stubGlobal('fetch', async () => new Response('{}', { headers: { 'x-offline-copy': '1' } }))
    const signal = new AbortController().signal
    expect(await fetchTransport({ url: 'category', method: 'get', headers: new Headers(), signal })).toEqual({
      status: 200,
      body: '{}',
      kept: true,
    })
  })
})
