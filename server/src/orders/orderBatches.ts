import type { FastifyInstance } from 'fastify'
import type { QueuedPush } from '../messaging.js'
import { recordOrderPlaced } from './orderNotifications.js'
import type { NewOrder, StoredOrder } from './OrderRepo.js'

interface Waiting {
  order: NewOrder
  resolve: (stored: StoredOrder) => void
  reject: (error: unknown) => void
}

type Stored = { stored: StoredOrder; push: QueuedPush } | { error: unknown }

/** Stores placed orders in batches: the orders that arrive during one turn of the event loop share one commit. Each
 * order goes in whole with its notification (a savepoint of its own), and one that fails leaves the others stored. */
export class OrderBatches {
  private waiting: Waiting[] = []
  private readonly storeAll: (batch: Waiting[]) => Stored[]

  constructor(private readonly app: FastifyInstance) {
    const storeOne = app.db.transaction((order: NewOrder) => {
      const stored = app.repos.orders.insert(order, '1', app.now().toISOString())
      return { stored, push: recordOrderPlaced(app, order.user_id, stored.order.id) }
    })
    this.storeAll = app.db.transaction((batch: Waiting[]) =>
      batch.map(({ order }): Stored => {
        try {
          return storeOne(order)
        } catch (error) {
          return { error }
        }
      }),
    )
  }

  /** The order as stored, once it is committed. */
  place(order: NewOrder): Promise<StoredOrder> {
    return new Promise((resolve, reject) => {
      if (this.waiting.length === 0) setImmediate(() => this.write())
      this.waiting.push({ order, resolve, reject })
    })
  }

  private write(): void {
    const batch = this.waiting
    this.waiting = []
    let stored: Stored[]
    try {
      stored = this.storeAll(batch)
    } catch (error) {
      for (const { reject } of batch) reject(error)
      return
    }
    const pushes: QueuedPush[] = []
    stored.forEach((result, i) => {
      if ('error' in result) return batch[i].reject(result.error)
      pushes.push(result.push)
      batch[i].resolve(result.stored)
    })
    try {
      this.app.messaging.deliverAll(pushes)
    } catch (error) {
      // The orders are stored and answered; their messages wait in the outbox.
      this.app.log.error(error)
    }
  }
}
