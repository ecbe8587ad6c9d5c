import type { Db } from './db/database.js'
import type { CustomerRepo } from './customers/CustomerRepo.js'
import type { Language } from './texts.js'

export interface PushMessage {
  title: string
  body: string
}
export type PushData = Record<string, string>
export type PushSender = (userId: string, message: PushMessage, data: PushData) => void

/** A message stored in the outbox, not yet handed to the senders. */
export interface QueuedPush {
  id: number | bigint
  userId: string
  message: PushMessage
  data: PushData
}

/** Push messages to customers' devices. Messages wait in the outbox until a sender delivers them. */
export class Messaging {
  private readonly add
  private readonly markSent
  private readonly senders: PushSender[] = []
  private readonly inTransaction: (run: () => void) => void

  constructor(
    db: Db,
    private readonly customers: CustomerRepo,
  ) {
    this.add = db.prepare('INSERT INTO push_outbox (user_id, title, body, data, created_at) VALUES (?, ?, ?, ?, ?)')
    this.markSent = db.prepare('UPDATE push_outbox SET sent_at = ? WHERE id = ?')
    this.inTransaction = db.transaction((run: () => void) => run())
  }

  /** The language the customer last used, for choosing a message's texts. */
  languageOf(userId: string): Language {
    return this.customers.get(userId)?.language === 'en' ? 'en' : 'ar'
  }

  /** Stores the message and hands it to every sender. */
  sendPush(userId: string, message: PushMessage, data: PushData = {}): void {
    this.deliver(this.queue(userId, message, data))
  }

  /** Stores the message in the outbox; inside a transaction it is kept only with the change it tells of. */
  queue(userId: string, message: PushMessage, data: PushData = {}): QueuedPush {
    const at = new Date().toISOString()
    const id = this.add.run(userId, message.title, message.body, JSON.stringify(data), at).lastInsertRowid
    return { id, userId, message, data }
  }

  /** Hands a stored message to every sender; it is marked sent only when all of them took it. */
  deliver({ id, userId, message, data }: QueuedPush): void {
    let delivered = this.senders.length > 0
    for (const send of this.senders) {
      try {
        send(userId, message, data)
      } catch {
        // A failing channel must not undo the change that caused the message; it stays unsent in the outbox.
        delivered = false
      }
    }
    if (delivered) this.markSent.run(new Date().toISOString(), id)
  }

  /** Delivers stored messages, marking them sent in one transaction. */
  deliverAll(pushes: QueuedPush[]): void {
    if (pushes.length) this.inTransaction(() => pushes.forEach((push) => this.deliver(push)))
  }

  /** A delivery channel to devices (the local push streams, for one). */
  addSender(send: PushSender): void {
    this.senders.push(send)
  }
}
