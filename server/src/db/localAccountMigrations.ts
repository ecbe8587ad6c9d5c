/** Tables of the local account services (phone sign-in, profile documents, pictures, push devices). */
export const localAccountMigrations: { version: number; name: string; sql: string }[] = [
  {
    version: 100,
    name: 'local account services',
    sql: `
      CREATE TABLE local_users (uid TEXT PRIMARY KEY, phone TEXT NOT NULL UNIQUE, created_at TEXT NOT NULL);
      CREATE TABLE local_verifications (
        id TEXT PRIMARY KEY, phone TEXT NOT NULL, code_hash TEXT NOT NULL, attempts INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, closed INTEGER NOT NULL DEFAULT 0);
      CREATE INDEX local_verifications_by_phone ON local_verifications(phone, created_at);
      CREATE TABLE local_sms_outbox (id INTEGER PRIMARY KEY, phone TEXT NOT NULL, text TEXT NOT NULL, code TEXT NOT NULL, created_at TEXT NOT NULL);
      CREATE INDEX local_sms_outbox_by_phone ON local_sms_outbox(phone, id);
      CREATE TABLE local_sessions (
        token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES local_users(uid), created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL);
      CREATE TABLE local_user_documents (
        uid TEXT PRIMARY KEY REFERENCES local_users(uid), name TEXT NOT NULL, email TEXT NOT NULL, phone TEXT NOT NULL,
        image TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE local_pictures (
        uid TEXT NOT NULL REFERENCES local_users(uid), name TEXT NOT NULL, content_type TEXT NOT NULL, data BLOB NOT NULL,
        created_at TEXT NOT NULL, PRIMARY KEY (uid, name));
      CREATE TABLE local_devices (token TEXT PRIMARY KEY, created_at TEXT NOT NULL);
    `,
  },
]
