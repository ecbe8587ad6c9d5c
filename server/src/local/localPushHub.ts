import type { PushLimits } from '../config.js'

export interface LocalPush {
  notification: { title: string; body: string }
  data: Record<string, string>
}

interface Stream {
  send: (push: LocalPush) => void
  close: () => void
}

/** Messages kept per device while none of its streams is open. */
const maxWaiting = 20

/**
 * Live push streams per device token, oldest first; a device past its cap loses its oldest stream. Messages for a
 * known device that is not connected wait for its next stream; the devices waiting longest are dropped first.
 */
export class LocalPushHub {
  private readonly streams = new Map<string, Stream[]>()
  private readonly waiting = new Map<string, LocalPush[]>()
  private open = 0

  constructor(
    private readonly limits: PushLimits,
    private readonly isDevice: (token: string) => boolean,
  ) {}

  /** True when no more streams may be opened. */
  get full(): boolean {
    return this.open >= this.limits.streamsTotal
  }

  subscribe(token: string, send: Stream['send'], close: Stream['close']): () => void {
    const list = this.streams.get(token) ?? []
    this.streams.set(token, list)
    const stream = { send, close }
    list.push(stream)
    this.open++
    while (list.length > this.limits.streamsPerDevice) this.end(token, list[0])
    for (const push of this.waiting.get(token) ?? []) send(push)
    this.waiting.delete(token)
    return () => this.remove(token, stream)
  }

  /** Hands the message to every open stream of the device; true when one was open. */
  deliver(token: string, push: LocalPush): boolean {
    const list = this.streams.get(token)
    if (list?.length) {
      for (const stream of list) stream.send(push)
      return true
    }
    if (!this.isDevice(token)) return false
    const queue = [...(this.waiting.get(token) ?? []), push].slice(-maxWaiting)
    this.waiting.delete(token)
    this.waiting.set(token, queue)
    for (const oldest of this.waiting.keys()) {
      if (this.waiting.size <= this.limits.waitingDevices) break
      this.waiting.delete(oldest)
    }
    return false
  }

  closeAll(): void {
    for (const [token, list] of this.streams) for (const stream of [...list]) this.end(token, stream)
  }

  private end(token: string, stream: Stream): void {
    this.remove(token, stream)
    stream.close()
  }

  private remove(token: string, stream: Stream): void {
    const list = this.streams.get(token)
    const at = list?.indexOf(stream) ?? -1
    if (!list || at < 0) return
    list.splice(at, 1)
    this.open--
    if (list.length === 0) this.streams.delete(token)
  }
}
