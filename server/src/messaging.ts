import type { Db } from './db/database.js'
import type { CustomerRepo } from './repositories/SmallRepos.js'
import type { Language } from './texts.js'

export interface PushMessage {
  title: string
  body: string
}
export type PushData = Record<string, string>
export type PushSender = (userId: string, message: PushMessage, data: PushData) => void

/** Push messages to customers' devices. Messages wait in the outbox until a sender delivers them. */
export class Messaging {
  private readonly add
  private readonly markSent
  private readonly senders: PushSender[] = []

  constructor(
    db: Db,
    private readonly customers: CustomerRepo,
  ) {
    this.add = db.prepare('INSERT INTO push_outbox (user_id, title, body, data, created_at) VALUES (?, ?, ?, ?, ?)')
    this.markSent = db.prepare('UPDATE push_outbox SET sent_at = ? WHERE id = ?')
  }

  /** The language the customer last used, for choosing a message's texts. */
  languageOf(userId: string): Language {
    return this.customers.get(userId)?.language === 'en' ? 'en' : 'ar'
  }

  /** Stores the message and hands it to every sender; it is marked sent only when all of them took it. */
  sendPush(userId: string, message: PushMessage, data: PushData = {}): void {
    const id = this.add.run(
      userId,
      message.title,
      message.body,
      JSON.stringify(data),
      new Date().toISOString(),
    ).lastInsertRowid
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

  /** A delivery channel to devices (the local push streams, for one). */
  addSender(send: PushSender): void {
    this.senders.push(send)
  }
}
