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
  private readonly senders: PushSender[] = []

  constructor(
    db: Db,
    private readonly customers: CustomerRepo,
  ) {
    this.add = db.prepare('INSERT INTO push_outbox (user_id, title, body, data, created_at) VALUES (?, ?, ?, ?, ?)')
  }

  /** The language the customer last used, for choosing a message's texts. */
  languageOf(userId: string): Language {
    return this.customers.get(userId)?.language === 'en' ? 'en' : 'ar'
  }

  sendPush(userId: string, message: PushMessage, data: PushData = {}): void {
    this.add.run(userId, message.title, message.body, JSON.stringify(data), new Date().toISOString())
    for (const send of this.senders) send(userId, message, data)
  }

  /** A delivery channel to devices (the local push streams, for one). */
  addSender(send: PushSender): void {
    this.senders.push(send)
  }
}
