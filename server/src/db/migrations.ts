/*
 * Builds the ordered list of SQLite schema steps as plain SQL text; nothing is executed here.
 * Later steps lean on earlier ones: step 3 indexes tables made in 1 and 2, step 5 alters orders,
 * and step 7 hangs triggers on branch_hours from step 5 and cities from step 1. One helper writes
 * the triggers for steps 4 and 7, and they all update the single catalogue_version row that step 4
 * inserts. The local account steps are spread in last, so they follow the seven defined here.
 */
import { localAccountMigrations } from './localAccountMigrations.js'

/** Tables the menu replies are built from. */
const catalogueTables = [
  'branches',
  'categories',
  'meals',
  'additions',
  'checkouts',
  'rates',
  'branch_meals',
  'offers',
  'offer_categories',
  'branch_offers',
]

// Any write to the menu, from this process or another, gives the catalogue a new version, so kept replies and order
// lookups are dropped. A random value rather than a count: a wiped and reseeded database must not come back to a
// version seen before.
const versionTriggers = (tables: string[]) =>
  tables.flatMap((table) =>
    ['INSERT', 'UPDATE', 'DELETE'].map(
      (event) =>
        `CREATE TRIGGER ${table}_${event.toLowerCase()}_version AFTER ${event} ON ${table} BEGIN ` +
        'UPDATE catalogue_version SET version = random() % 9007199254740991; END;',
    ),
  )

/**
 * The row has to be inserted because the triggers only UPDATE: with an empty table they would
 * change nothing and no version would ever move. CHECK (id = 1) on the primary key allows one row
 * at most, which is why the UPDATE needs no WHERE. Ten tables times three events gives 30
 * triggers, for example meals_insert_version. The remainder can be negative but stays small enough
 * for a JavaScript number to hold exactly. A table added to the list later would not reach
 * databases that have already run step 4, so it needs a step of its own, as in step 7.
 */
const catalogueVersionSql = [
  'CREATE TABLE catalogue_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);',
  'INSERT INTO catalogue_version (id, version) VALUES (1, 0);',
  ...versionTriggers(catalogueTables),
].join('\n')

/** Schema changes, applied in order; each version runs once and is recorded in schema_migrations. */
export const migrations: { version: number; name: string; sql: string }[] = [
  {
    version: 1,
    name: 'catalogue',
    sql: `
      CREATE TABLE branches (
        id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL, detail_ar TEXT NOT NULL, detail_en TEXT NOT NULL,
        owner TEXT NOT NULL, email TEXT NOT NULL, mobile TEXT NOT NULL,
        paid_status TEXT NOT NULL CHECK (paid_status IN ('0', '1', '2')),
        vat_status INTEGER NOT NULL, vat_value INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL, image TEXT NOT NULL, status TEXT NOT NULL,
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE meals (
        id INTEGER PRIMARY KEY, cat_id INTEGER NOT NULL REFERENCES categories(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL,
        description_ar TEXT NOT NULL, description_en TEXT NOT NULL, price TEXT NOT NULL, image TEXT NOT NULL,
        is_sea INTEGER NOT NULL DEFAULT 0, status INTEGER NOT NULL DEFAULT 1, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE additions (
        id INTEGER PRIMARY KEY, meal_id INTEGER NOT NULL REFERENCES meals(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL,
        price TEXT NOT NULL, status INTEGER NOT NULL DEFAULT 1, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE checkouts (
        id INTEGER PRIMARY KEY, meal_id INTEGER NOT NULL UNIQUE REFERENCES meals(id), checkout TEXT NOT NULL,
        start_date TEXT NOT NULL, end_date TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE rates (
        id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, name TEXT NOT NULL, email TEXT NOT NULL, mobile TEXT NOT NULL,
        meal_id INTEGER NOT NULL REFERENCES meals(id), rate TEXT NOT NULL, comment TEXT NOT NULL,
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE branch_meals (
        branch_id INTEGER NOT NULL REFERENCES branches(id), meal_id INTEGER NOT NULL REFERENCES meals(id),
        PRIMARY KEY (branch_id, meal_id));
      CREATE TABLE offers (
        id INTEGER PRIMARY KEY, type TEXT NOT NULL, description_ar TEXT NOT NULL, description_en TEXT NOT NULL,
        price TEXT NOT NULL, image TEXT NOT NULL, day INTEGER NOT NULL, status INTEGER NOT NULL,
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE offer_categories (
        id INTEGER PRIMARY KEY, offer_id INTEGER NOT NULL REFERENCES offers(id), category_id INTEGER NOT NULL REFERENCES categories(id),
        position INTEGER NOT NULL, size TEXT NOT NULL, is_free INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE branch_offers (
        branch_id INTEGER NOT NULL REFERENCES branches(id), offer_id INTEGER NOT NULL REFERENCES offers(id),
        PRIMARY KEY (branch_id, offer_id));
      CREATE TABLE coupons (
        id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE COLLATE NOCASE, count TEXT NOT NULL, start_date TEXT NOT NULL,
        end_date TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE countries (
        id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL, status INTEGER NOT NULL,
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE states (
        id INTEGER PRIMARY KEY, country_id INTEGER NOT NULL REFERENCES countries(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL,
        status INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE cities (
        id INTEGER PRIMARY KEY, state_id INTEGER NOT NULL REFERENCES states(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL,
        status INTEGER NOT NULL, delivery_price TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
    `,
  },
  {
    version: 2,
    name: 'customers and orders',
    sql: `
      CREATE TABLE customers (
        user_id TEXT PRIMARY KEY, name TEXT NOT NULL DEFAULT '', email TEXT NOT NULL DEFAULT '', mobile TEXT NOT NULL DEFAULT '',
        avatar TEXT NOT NULL DEFAULT '', firebase_token TEXT NOT NULL DEFAULT '', language TEXT NOT NULL DEFAULT 'ar',
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE notes (
        id INTEGER PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, mobile TEXT NOT NULL, note TEXT NOT NULL, created_at TEXT NOT NULL);
      CREATE TABLE orders (
        id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, user_name TEXT NOT NULL, user_mobile TEXT NOT NULL, user_email TEXT NOT NULL,
        address TEXT NOT NULL, type INTEGER NOT NULL, is_gift INTEGER NOT NULL, pay_type INTEGER NOT NULL, restrict_type INTEGER NOT NULL,
        total_price TEXT NOT NULL, computed_total TEXT NOT NULL, deliver_date TEXT NOT NULL, status TEXT NOT NULL,
        payment_status INTEGER NOT NULL DEFAULT 0, refuse_reason_ar TEXT, refuse_reason_en TEXT, coupon TEXT NOT NULL DEFAULT '',
        branch_id INTEGER NOT NULL REFERENCES branches(id), receiver_name TEXT NOT NULL DEFAULT '', receiver_mobile TEXT NOT NULL DEFAULT '',
        sender_id TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE INDEX orders_by_user ON orders(user_id, id);
      CREATE TABLE order_meals (
        id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), position INTEGER NOT NULL,
        meal_id INTEGER NOT NULL REFERENCES meals(id), amount INTEGER NOT NULL, unit_price TEXT NOT NULL);
      CREATE TABLE order_meal_additions (
        id INTEGER PRIMARY KEY, order_meal_id INTEGER NOT NULL REFERENCES order_meals(id), position INTEGER NOT NULL,
        addition_id INTEGER NOT NULL REFERENCES additions(id), price TEXT NOT NULL);
      CREATE TABLE order_offers (
        id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), position INTEGER NOT NULL,
        offer_id INTEGER NOT NULL REFERENCES offers(id), amount INTEGER NOT NULL, price TEXT NOT NULL);
      CREATE TABLE order_offer_meals (
        id INTEGER PRIMARY KEY, order_offer_id INTEGER NOT NULL REFERENCES order_offers(id), position INTEGER NOT NULL,
        meal_id INTEGER NOT NULL REFERENCES meals(id), amount INTEGER NOT NULL);
      CREATE TABLE order_offer_meal_additions (
        id INTEGER PRIMARY KEY, order_offer_meal_id INTEGER NOT NULL REFERENCES order_offer_meals(id), position INTEGER NOT NULL,
        addition_id INTEGER NOT NULL REFERENCES additions(id), amount INTEGER NOT NULL, price TEXT NOT NULL);
      CREATE TABLE payments (
        token TEXT PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), success_url TEXT NOT NULL, cancel_url TEXT NOT NULL,
        created_at TEXT NOT NULL);
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, title_ar TEXT NOT NULL, title_en TEXT NOT NULL, text_ar TEXT NOT NULL,
        text_en TEXT NOT NULL, order_id INTEGER, type TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE INDEX notifications_by_user ON notifications(user_id, id);
      CREATE TABLE push_outbox (
        id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, title TEXT NOT NULL, body TEXT NOT NULL, data TEXT NOT NULL,
        created_at TEXT NOT NULL, sent_at TEXT);
    `,
  },
  {
    version: 3,
    name: 'lookup indexes',
    sql: `
      CREATE INDEX meals_by_category ON meals(cat_id, id);
      CREATE INDEX additions_by_meal ON additions(meal_id, id);
      CREATE INDEX rates_by_meal ON rates(meal_id, id);
      CREATE INDEX offer_categories_by_offer ON offer_categories(offer_id, position, id);
      CREATE INDEX order_meals_by_order ON order_meals(order_id, position);
      CREATE INDEX order_meal_additions_by_line ON order_meal_additions(order_meal_id, position);
      CREATE INDEX order_offers_by_order ON order_offers(order_id, position);
      CREATE INDEX order_offer_meals_by_line ON order_offer_meals(order_offer_id, position);
      CREATE INDEX order_offer_meal_additions_by_line ON order_offer_meal_additions(order_offer_meal_id, position);
    `,
  },
  {
    version: 4,
    name: 'catalogue version',
    sql: catalogueVersionSql,
  },
  {
    version: 5,
    name: 'opening hours and order request keys',
    sql: `
      CREATE TABLE branch_hours (
        branch_id INTEGER NOT NULL REFERENCES branches(id), weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
        opens TEXT NOT NULL, closes TEXT NOT NULL, PRIMARY KEY (branch_id, weekday));
      INSERT INTO branch_hours (branch_id, weekday, opens, closes)
        SELECT b.id, d.value, CASE d.value WHEN 5 THEN '17:00' ELSE '10:00' END, '22:59'
        FROM branches b, json_each('[0,1,2,3,4,5,6]') d;
      ALTER TABLE orders ADD COLUMN request_id TEXT;
      ALTER TABLE orders ADD COLUMN request_hash TEXT;
      CREATE UNIQUE INDEX orders_by_request ON orders(request_id) WHERE request_id IS NOT NULL;
      CREATE INDEX orders_awaiting_payment ON orders(created_at) WHERE pay_type = 1 AND payment_status = 0 AND status = '1';
    `,
  },
  {
    version: 6,
    name: 'ratings given from an order',
    sql: `
      ALTER TABLE rates ADD COLUMN order_id INTEGER;
      CREATE INDEX rates_by_order ON rates(order_id) WHERE order_id IS NOT NULL;
    `,
  },
  {
    version: 7,
    name: 'opening hours and delivery prices in the catalogue version',
    sql: versionTriggers(['branch_hours', 'cities']).join('\n'),
  },
  ...localAccountMigrations,
]
