export interface LocalPush {
  notification: { title: string; body: string }
  data: Record<string, string>
}

type Listener = (push: LocalPush) => void

const maxWaiting = 20

/** Live push streams per device token; messages for a device that is not connected wait for its next stream. */
export class LocalPushHub {
  private readonly listeners = new Map<string, Set<Listener>>()
  private readonly waiting = new Map<string, LocalPush[]>()
  private readonly closers = new Set<() => void>()

  subscribe(token: string, listener: Listener, close: () => void): () => void {
    const set = this.listeners.get(token) ?? new Set()
    set.add(listener)
    this.listeners.set(token, set)
    this.closers.add(close)
    for (const push of this.waiting.get(token) ?? []) listener(push)
    this.waiting.delete(token)
    return () => {
      set.delete(listener)
      this.closers.delete(close)
      if (set.size === 0) this.listeners.delete(token)
    }
  }

  /** Hands the message to every open stream of the device; true when one was open. */
  deliver(token: string, push: LocalPush): boolean {
    const set = this.listeners.get(token)
    if (set?.size) {
      for (const listener of set) listener(push)
      return true
    }
    const queue = [...(this.waiting.get(token) ?? []), push].slice(-maxWaiting)
    this.waiting.set(token, queue)
    return false
  }

  closeAll(): void {
    for (const close of [...this.closers]) close()
  }
}
