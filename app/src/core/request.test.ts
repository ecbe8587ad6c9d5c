/*
 * Runs request() against the service client with a made-up transport and checks which states the
 * holder goes through. Each case gives a status and a body, or a failure with no reply, and
 * getCategories turns that into a record, a refusal or a thrown error. A run is expected to emit
 * loading first and then one final state. The client is shared, so each test sets its transport
 * with init before running.
 */
import * as v from 'valibot'
import { Cubit } from './Cubit'
import { envelope, splitReply } from './network/envelope'
import { request } from './request'
import type { Transport } from './network/transport'
import { serviceClient } from './appServices'

type State =
  | { kind: 'init' }
  | { kind: 'loading' }
  | { kind: 'success'; names: string[] }
  | { kind: 'error'; message: string }
  | { kind: 'noReply' }

const categories = envelope(v.array(v.object({ name: v.string() })))

/** A split repository: the record on status 200, the refusal otherwise. */
async function getCategories() {
  const reply = await serviceClient().getData('category')
  return splitReply(reply.data, (json) => v.parse(categories, json))
}

function holder() {
  const cubit = new Cubit<State>({ kind: 'init' })
  // Gathers the emitted states in order; the starting 'init' state is not expected among them.
  const seen: State[] = []
  cubit.subscribe((s) => seen.push(s))
  const run = () =>
    request<v.InferOutput<typeof categories>, State>(cubit, getCategories, {
      loading: () => ({ kind: 'loading' }),
      success: (reply) => ({ kind: 'success', names: reply.data?.message?.map((c) => c.name) ?? [] }),
      error: (message) => ({ kind: 'error', message }),
      noReply: () => ({ kind: 'noReply' }),
    })
  return { run, seen }
}

const answer =
  (status: number, body: string): Transport =>
  async () => ({ status, body })

/**
 * Fails as a timed-out fetch does, so there is no response for request() to read a message from.
 */
const noReply: Transport = async () => {
  throw new DOMException('The operation timed out.', 'TimeoutError')
}

describe('the failure-reporting pattern', () => {
  // request() writes unexpected errors to console.debug; the spy keeps them out of the test output
  // and lets a test read them.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))

  // The status inside the body decides when HTTP itself succeeds: 404 within a 200 reply is
  // returned as a refusal, not thrown. HTTP 422 is thrown instead, and its text is taken from the
  // body's "message".
  it.each<[string, Transport, State]>([
    [
      'a 200 reply with status 200 is a success',
      answer(200, '{"data":{"status":200,"message":[{"name":"Grills"}]}}'),
      { kind: 'success', names: ['Grills'] },
    ],
    [
      'status 404 inside a 200 reply is a refusal with its message',
      answer(200, '{"data":{"status":404,"message":"no such meal"}}'),
      { kind: 'error', message: 'no such meal' },
    ],
    [
      'HTTP 422 with a message shows that message',
      answer(422, '{"message":"the code is not valid"}'),
      { kind: 'error', message: 'the code is not valid' },
    ],
    ['no reply at all is SomethingError', noReply, { kind: 'noReply' }],
  ])('%s', async (_case, adapter, want) => {
    serviceClient().init(adapter)
    const { run, seen } = holder()
    await run()
    expect(seen).toEqual([{ kind: 'loading' }, want])
  })

  it('an unparsable reply is the error "error", its detail only in the debug line', async () => {
    // The entry has a title but no name, so the record check throws although both statuses are
    // 200.
    serviceClient().init(answer(200, '{"data":{"status":200,"message":[{"title":1}]}}'))
    const { run, seen } = holder()
    await run()
    expect(seen[1]).toMatchObject({ kind: 'error', message: 'error' })
    // The s flag lets the dot match line breaks; "name" shows that the log tells which field
    // failed, while the state says just "error".
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Exception error \{\{2\}\} .*name/s))
  })

  it('a reply that is not JSON at all is an error, not a crash', async () => {
    serviceClient().init(answer(200, '<html>gateway</html>'))
    const { run, seen } = holder()
    await run()
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'error'])
  })

  it('an HTTP error without a text message still ends in an error state', async () => {
    // The body has no "message" to show, so the text falls back to the error's own; only the kinds
    // are compared here.
    serviceClient().init(answer(500, '<html>oops</html>'))
    const { run, seen } = holder()
    await run()
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'error'])
  })

  it('without a SomethingError state, no reply is reported as an error', async () => {
    serviceClient().init(noReply)
    const cubit = new Cubit<{ text: string }>({ text: 'init' })
    await request(cubit, getCategories, {
      loading: () => ({ text: 'loading' }),
      success: () => ({ text: 'ok' }),
      error: (m) => ({ text: `error: ${m}` }),
    })
    // The text is the service error's own message, not that of the DOMException thrown by the
    // transport; 30000 is the default of requestTimeoutMs.
    expect(cubit.state.text).toBe('error: timeout of 30000ms exceeded')
  })
})
