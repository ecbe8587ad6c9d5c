/*
 * Checks when a push counts as sent, by reading the outbox table after sending through Messaging
 * with different senders.
 */
import { openDatabase } from './db/database.js'
import { Messaging } from './messaging.js'
import { CustomerRepo } from './customers/CustomerRepo.js'

/**
 * Rows come in insertion order, with data still as JSON text.
 */
const outbox = (db: ReturnType<typeof openDatabase>) =>
  db.prepare('SELECT user_id, title, body, data, sent_at FROM push_outbox ORDER BY id').all() as {
    sent_at: string | null
  }[]

describe('Messaging.sendPush', () => {
  it('keeps the message unsent while no sender is connected', () => {
    const db = openDatabase(':memory:')
    new Messaging(db, new CustomerRepo(db)).sendPush('u1', { title: 'T', body: 'B' }, { order_id: '7' })
    expect(outbox(db)).toEqual([{ user_id: 'u1', title: 'T', body: 'B', data: '{"order_id":"7"}', sent_at: null }])
  })

  // The failing sender runs after one that records the user, so that user is received in both
  // cases. Yet the row is marked only when both senders return; one failure leaves sent_at null.
  it.each([
    ['a sender that takes it', () => {}, true],
    [
      'a sender that fails',
      () => {
        throw new Error('stream closed')
      },
      false,
    ],
  ])('with %s marks it sent: %s', (_case, sender, sent) => {
    const db = openDatabase(':memory:')
    const messaging = new Messaging(db, new CustomerRepo(db))
    const received: string[] = []
    messaging.addSender((userId) => received.push(userId))
    messaging.addSender(sender)
    expect(() => messaging.sendPush('u2', { title: 'T', body: 'B' })).not.toThrow()
    expect(received).toEqual(['u2'])
    expect(outbox(db)[0].sent_at !== null).toBe(sent)
  })
})
