/*
 * Checks the push hub with small limits and fake streams that record what they are sent and
 * whether they were closed. One test follows the open-stream count, the other the queue of waiting
 * devices. No server is involved.
 */
import { LocalPushHub, type LocalPush } from './localPushHub.js'

const push = (body: string): LocalPush => ({ notification: { title: 't', body }, data: {} })
const limits = { streamsPerDevice: 2, streamsTotal: 3, waitingDevices: 2 }

function stream(hub: LocalPushHub, token: string) {
  const seen: string[] = []
  let closed = false
  const unsubscribe = hub.subscribe(
    token,
    (p) => seen.push(p.notification.body),
    () => (closed = true),
  )
  return { seen, unsubscribe, closed: () => closed }
}

describe('LocalPushHub', () => {
  it('closes the oldest stream of a device past its cap and counts toward the total', () => {
    const hub = new LocalPushHub(limits, () => true)
    // With two streams allowed, the third closes the first, leaving two open against a total of
    // three.
    const [first, second, third] = [stream(hub, 'a'), stream(hub, 'a'), stream(hub, 'a')]
    expect([first.closed(), second.closed(), third.closed()]).toEqual([true, false, false])
    hub.deliver('a', push('hello'))
    expect([first.seen, second.seen, third.seen]).toEqual([[], ['hello'], ['hello']])
    expect(hub.full).toBe(false)
    stream(hub, 'b')
    expect(hub.full).toBe(true)
    second.unsubscribe()
    expect(hub.full).toBe(false)
  })

  it('keeps waiting messages only for known devices, dropping the longest-waiting device', () => {
    const hub = new LocalPushHub(limits, (token) => token !== 'junk')
    // The queue for "c" would make three waiting devices, so "a", queued first, is dropped; "junk"
    // is not queued at all.
    for (const token of ['junk', 'a', 'b', 'c']) expect(hub.deliver(token, push(token))).toBe(false)
    expect([stream(hub, 'junk').seen, stream(hub, 'a').seen, stream(hub, 'b').seen]).toEqual([[], [], ['b']])
    expect(stream(hub, 'c').seen).toEqual(['c'])
  })
})
