export type Listener<S> = (state: S) => void

/**
 * Holds one current state and hands every emitted state to its listeners, equal or not. States are objects whose
 * classes carry a private brand, so a bare value or another holder's state does not type-check.
 */
export class Cubit<S extends object> {
  private current: S
  private readonly listeners = new Set<Listener<S>>()
  private closed = false

  constructor(initial: S) {
    this.current = initial
  }

  get state(): S {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  emit(state: S): void {
    if (this.closed) return
    this.current = state
    for (const listener of [...this.listeners]) listener(state)
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  close(): void {
    this.closed = true
    this.listeners.clear()
  }

  /** Takes states again after `close`, as when React mounts the same page twice in development. */
  reopen(): void {
    this.closed = false
  }
}
