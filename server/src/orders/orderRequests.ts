import { createHash } from 'node:crypto'
import type { OrderForm } from './orderForm.js'
import type { OrderRepo, StoredOrder } from './OrderRepo.js'

/** Keys in a fixed order, so the same form always gives the same text. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`
  if (value && typeof value === 'object')
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableJson((value as Record<string, unknown>)[k])}`)
      .join(',')}}`
  return JSON.stringify(value) ?? 'null'
}

/** A digest of everything the form asks for, its key aside. */
export function formDigest(form: OrderForm): string {
  return createHash('sha256')
    .update(stableJson({ ...form, request_id: undefined }))
    .digest('hex')
}

/** One order per checkout key: a repeat is answered with the order the key placed, also while that is being stored. */
export class OrderRequests {
  private readonly writing = new Map<string, { digest: string; stored: Promise<StoredOrder> }>()

  constructor(private readonly orders: OrderRepo) {}

  /** The order placed (or being placed) under the key with the same form; "conflict" for another form or customer. */
  earlier(key: string, digest: string, userId: string): Promise<StoredOrder> | 'conflict' | undefined {
    const pending = this.writing.get(key)
    if (pending) return pending.digest === digest ? pending.stored : 'conflict'
    const row = this.orders.byRequest(key)
    if (!row) return undefined
    if (row.request_hash !== digest || row.user_id !== userId) return 'conflict'
    return Promise.resolve({ order: row, lines: this.orders.lines(row.id) })
  }

  /** Stores the order under its key; repeats that arrive meanwhile wait for the same outcome. */
  place(key: string, digest: string, store: () => Promise<StoredOrder>): Promise<StoredOrder> {
    const stored = store()
    this.writing.set(key, { digest, stored })
    const done = () => void this.writing.delete(key)
    stored.then(done, done)
    return stored
  }
}
