/*
 * Holds the stored state of phone sign-in, from the code request to the end of the session. A
 * verification is opened, then looked up, and either charged with a wrong attempt or closed; after
 * that the phone's uid is found or created and a session is opened for it. The methods store and
 * fetch only: judging closed, expired or overtried verifications is left to the caller.
 */
import type { Db } from '../db/database.js'

/**
 * `closed` is 0 while the code may still be used and 1 afterwards. Both times are numbers and must
 * share one unit with the times that callers pass in.
 */
export interface VerificationRow {
  id: string
  phone: string
  code_hash: string
  attempts: number
  created_at: number
  expires_at: number
  closed: number
}

export interface SmsRow {
  phone: string
  text: string
  code: string
  created_at: string
}

/** Phone verifications, the development SMS outbox, the stable user ids per phone and the sessions. */
export class LocalAuthRepo {
  private readonly stmts
  constructor(private readonly db: Db) {
    this.stmts = {
      sendsSince: db.prepare<[string, number], { n: number }>(
        'SELECT COUNT(*) AS n FROM local_verifications WHERE phone = ? AND created_at >= ?',
      ),
      closeOpen: db.prepare<[string]>('UPDATE local_verifications SET closed = 1 WHERE phone = ? AND closed = 0'),
      insertVerification: db.prepare(
        `INSERT INTO local_verifications (id, phone, code_hash, created_at, expires_at)
         VALUES (@id, @phone, @code_hash, @created_at, @expires_at)`,
      ),
      verification: db.prepare<[string], VerificationRow>('SELECT * FROM local_verifications WHERE id = ?'),
      countAttempt: db.prepare<[string]>('UPDATE local_verifications SET attempts = attempts + 1 WHERE id = ?'),
      close: db.prepare<[string]>('UPDATE local_verifications SET closed = 1 WHERE id = ?'),
      insertSms: db.prepare(
        'INSERT INTO local_sms_outbox (phone, text, code, created_at) VALUES (@phone, @text, @code, @created_at)',
      ),
      smsFor: db.prepare<[string], SmsRow>(
        'SELECT phone, text, code, created_at FROM local_sms_outbox WHERE phone = ? ORDER BY id DESC LIMIT 20',
      ),
      uidOf: db.prepare<[string], { uid: string }>('SELECT uid FROM local_users WHERE phone = ?'),
      insertUser: db.prepare('INSERT INTO local_users (uid, phone, created_at) VALUES (@uid, @phone, @created_at)'),
      insertSession: db.prepare(
        'INSERT INTO local_sessions (token_hash, uid, created_at, expires_at) VALUES (@token_hash, @uid, @created_at, @expires_at)',
      ),
      deleteSession: db.prepare<[string]>('DELETE FROM local_sessions WHERE token_hash = ?'),
      deleteSessionsOf: db.prepare<[string]>('DELETE FROM local_sessions WHERE uid = ?'),
      sessionUid: db.prepare<[string, number], { uid: string }>(
        'SELECT uid FROM local_sessions WHERE token_hash = ? AND expires_at > ?',
      ),
    }
  }

  /**
   * Counts closed verifications as well, so a request still counts after a newer one has closed
   * it. A row created exactly at `since` is included.
   */
  sendsSince = (phone: string, since: number): number => this.stmts.sendsSince.get(phone, since)?.n ?? 0

  /** Opens a new verification for the phone and closes every older one, so only the newest code works. */
  openVerification = (v: Omit<VerificationRow, 'attempts' | 'closed'>, sms: SmsRow | undefined): void => {
    // One transaction: if an insert fails, the older code is not left closed with no new one in
    // its place.
    this.db.transaction(() => {
      // Must come before the insert, since it closes by phone and would otherwise close the new
      // verification too.
      this.stmts.closeOpen.run(v.phone)
      this.stmts.insertVerification.run(v)
      if (sms) this.stmts.insertSms.run(sms)
    })()
  }

  verification = (id: string): VerificationRow | undefined => this.stmts.verification.get(id)
  /**
   * The database adds the one itself, so the count does not depend on a value read earlier.
   */
  countAttempt = (id: string): void => void this.stmts.countAttempt.run(id)
  close = (id: string): void => void this.stmts.close.run(id)
  /**
   * The newest 20 messages, latest first.
   */
  smsFor = (phone: string): SmsRow[] => this.stmts.smsFor.all(phone)

  /** The phone's user id, created the first time the phone signs in. */
  uidFor = (phone: string, newUid: () => string): string => {
    // Lookup and insert share a transaction, so a phone gets one uid. newUid is called only when
    // the phone has none.
    return this.db.transaction(() => {
      const found = this.stmts.uidOf.get(phone)
      if (found) return found.uid
      const uid = newUid()
      this.stmts.insertUser.run({ uid, phone, created_at: new Date().toISOString() })
      return uid
    })()
  }

  /**
   * Takes the token's hash, not the token, so closeSession and sessionUid must be given a hash
   * made the same way.
   */
  openSession = (tokenHash: string, uid: string, now: number, expiresAt: number): void =>
    void this.stmts.insertSession.run({ token_hash: tokenHash, uid, created_at: now, expires_at: expiresAt })

  closeSession = (tokenHash: string): void => void this.stmts.deleteSession.run(tokenHash)
  /**
   * Ends all sessions of the user, whereas closeSession ends one.
   */
  closeSessionsOf = (uid: string): void => void this.stmts.deleteSessionsOf.run(uid)

  /**
   * A session whose expires_at equals `now` already counts as expired. Expired rows are skipped
   * here, not deleted.
   */
  sessionUid = (tokenHash: string, now: number): string | undefined => this.stmts.sessionUid.get(tokenHash, now)?.uid
}
