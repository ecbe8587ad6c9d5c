/*
 * Fills an empty database with a demo restaurant and customers, with dates set relative to the
 * moment of seeding. The main routine runs in one transaction and writes parent rows before the
 * rows that refer to them, ending with the demo orders and sign-ins. Menu data goes in through
 * direct SQL, while orders and notifications go through the repositories built on the same
 * connection. Several fixed ids tie the steps together, so the order of insertion matters as well
 * as the data. The emptiness check is a separate function, and seeding does not call it itself.
 */
import { defaultWeekHours } from '@maidah/pricing/openingHours'
import type { Db } from './database.js'
import { orderStatusText } from '../orders/orderNotifications.js'
import { makeRepos } from '../plugins/database.js'
import {
  branches,
  branchMissingMeals,
  categories,
  coupons,
  demoRates,
  demoUsers,
  governorates,
  meals,
  offers,
} from './seedData.js'

/**
 * Returns the ISO time n hours from the given date. n may be negative or fractional: the demo
 * order placed 0.02 days ago becomes -0.48 hours, about 29 minutes back. It counts elapsed hours,
 * so 24 * 60 means 60 periods of 24 hours.
 */
const hours = (n: number, from: Date) => new Date(from.getTime() + n * 3600 * 1000).toISOString()

/** True when the demo restaurant has not been written yet. */
export function needsSeed(db: Db): boolean {
  // COUNT(*) yields a row even for an empty table, so the result is never undefined here. Branches
  // alone can stand for the whole seed because everything is written in one transaction: a seed
  // that failed halfway leaves no branch behind.
  return (db.prepare('SELECT COUNT(*) AS n FROM branches').get() as { n: number }).n === 0
}

/** Writes the demo restaurant: menu, branches, offers, coupons, places, demo customers with orders and notifications. */
export function seed(db: Db, now = new Date()): void {
  // Forty days back, so that menu and customer rows are older than the demo ratings, orders and
  // notifications, the earliest of which is 16 days old.
  const at = hours(-24 * 40, now)
  // Prepares and runs a statement in one go. The result is returned because the states below need
  // its lastInsertRowid.
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params)
  // better-sqlite3 wraps the callback in a function, and the () at the end is what runs it. An
  // exception anywhere inside, including in the two helpers called last, rolls everything back.
  // The callback must stay synchronous, since the transaction ends as soon as it returns.
  db.transaction(() => {
    for (const b of branches) {
      run(
        `INSERT INTO branches (id, name_ar, name_en, detail_ar, detail_en, owner, email, mobile, paid_status, vat_status, vat_value, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        b.id,
        b.ar,
        b.en,
        b.detailAr,
        b.detailEn,
        'Maidah LLC',
        `branch${b.id}@maidah.om`,
        b.mobile,
        b.paid,
        b.vat,
        b.vatValue,
        at,
        at,
      )
      // The array index is stored as the weekday, so the list must not run past index 6 or the
      // CHECK on the column fails. Migration 5 also fills branch_hours, but only for branches that
      // existed when it ran; a branch inserted here needs its own rows.
      defaultWeekHours.forEach((day, weekday) =>
        run(
          'INSERT INTO branch_hours (branch_id, weekday, opens, closes) VALUES (?, ?, ?, ?)',
          b.id,
          weekday,
          day.opens,
          day.closes,
        ),
      )
    }
    // Ids are given explicitly because meals and offer slots refer to categories by number.
    for (const c of categories) {
      run(
        'INSERT INTO categories (id, name_ar, name_en, image, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        c.id,
        c.ar,
        c.en,
        c.image,
        '1',
        at,
        at,
      )
    }
    // Prepared once and reused for the extras of all meals. No id is given, so on an empty table
    // SQLite numbers the rows in the order they are inserted, and the demo orders depend on that:
    // meals 1 to 6 have three extras each, 18 in all, so the first extra of meal 7 becomes
    // addition 19. Reordering the meals or their extras would make those orders point to other
    // additions.
    const addition = db.prepare(
      'INSERT INTO additions (meal_id, name_ar, name_en, price, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    // status is left to its column default of 1. The sea flag is turned into 1 or 0 because
    // better-sqlite3 does not bind booleans; a meal without the flag gets 0.
    for (const m of meals) {
      run(
        `INSERT INTO meals (id, cat_id, name_ar, name_en, description_ar, description_en, price, image, is_sea, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        m.id,
        m.cat,
        m.ar,
        m.en,
        m.descAr,
        m.descEn,
        m.price,
        m.image,
        m.sea ? 1 : 0,
        at,
        at,
      )
      // The tuples hold English before Arabic, while the statement takes Arabic first, so the two
      // names swap places between the pattern and the call.
      for (const [en, ar, price] of m.extras) addition.run(m.id, ar, en, price, at, at)
      if (m.discount) {
        // Both kinds of discount start 30 days ago. An expired one ended three days ago, and any
        // other runs for another 60 days, so the demo data shows a discount that has lapsed as
        // well as current ones.
        const end = m.discount.expired ? hours(-24 * 3, now) : hours(24 * 60, now)
        run(
          'INSERT INTO checkouts (meal_id, checkout, start_date, end_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
          m.id,
          m.discount.percent,
          hours(-24 * 30, now),
          end,
          at,
          at,
        )
      }
      // Each branch needs an entry in branchMissingMeals, even an empty one: a missing key would
      // make includes throw and undo the seed. With 40 meals, the lists of 0, 4 and 5 exclusions
      // give 40, 36 and 35 rows for the three branches.
      for (const b of branches) {
        if (!branchMissingMeals[b.id].includes(m.id))
          run('INSERT INTO branch_meals (branch_id, meal_id) VALUES (?, ?)', b.id, m.id)
      }
    }
    for (const o of offers) {
      run(
        'INSERT INTO offers (id, type, description_ar, description_en, price, image, day, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?)',
        o.id,
        o.type,
        o.ar,
        o.en,
        o.price,
        o.image,
        o.day,
        at,
        at,
      )
      // The index in the slots array becomes the position, starting at 0, and so keeps the order
      // of the slots. It also keeps repeated categories apart, such as the two category 2 slots of
      // offer 3.
      o.slots.forEach(([categoryId, size], position) =>
        run(
          'INSERT INTO offer_categories (offer_id, category_id, position, size, is_free, created_at, updated_at) VALUES (?, ?, ?, ?, 0, ?, ?)',
          o.id,
          categoryId,
          position,
          size,
          at,
          at,
        ),
      )
      for (const b of o.branches) run('INSERT INTO branch_offers (branch_id, offer_id) VALUES (?, ?)', b, o.id)
    }
    // The start and end are offsets in hours from now, so a freshly seeded database has one coupon
    // in force, one that starts in 12 hours and one that ended 10 days ago.
    for (const c of coupons) {
      run(
        'INSERT INTO coupons (code, count, start_date, end_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        c.code,
        c.count,
        hours(c.startHours, now),
        hours(c.endHours, now),
        at,
        at,
      )
    }
    // The id is fixed at 1 because the insert into states below writes country_id 1 literally.
    run(
      "INSERT INTO countries (id, name_ar, name_en, status, created_at, updated_at) VALUES (1, 'سلطنة عمان', 'Oman', 1, ?, ?)",
      at,
      at,
    )
    for (const g of governorates) {
      // The governorates carry no ids of their own. SQLite assigns one, and it is taken from this
      // insert's result to link the cities that follow.
      const stateId = run(
        'INSERT INTO states (country_id, name_ar, name_en, status, created_at, updated_at) VALUES (1, ?, ?, 1, ?, ?)',
        g.ar,
        g.en,
        at,
        at,
      ).lastInsertRowid
      for (const [en, ar, price] of g.cities) {
        run(
          'INSERT INTO cities (state_id, name_ar, name_en, status, delivery_price, created_at, updated_at) VALUES (?, ?, ?, 1, ?, ?, ?)',
          stateId,
          ar,
          en,
          price,
          at,
          at,
        )
      }
    }
    // avatar and firebase_token are not listed, so they take their empty defaults.
    for (const u of demoUsers) {
      run(
        'INSERT INTO customers (user_id, name, email, mobile, language, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        u.userId,
        u.name,
        u.email,
        u.mobile,
        u.language,
        at,
        at,
      )
    }
    for (const r of demoRates) {
      // userIndex is a position in demoUsers. An index outside the array would leave u undefined,
      // and reading u.userId would then throw and roll the seed back.
      const u = demoUsers[r.userIndex]
      // Spreads the ratings over 10 to 16 days ago while giving the same offset on each run: meal
      // 1 gives 10 + 1 = 11 days, meal 7 gives 10 + 0 = 10, and meal 34 gives 10 + 6 = 16.
      const rated = hours(-24 * (10 + (r.mealId % 7)), now)
      run(
        'INSERT INTO rates (user_id, name, email, mobile, meal_id, rate, comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
        u.userId,
        u.name,
        u.email,
        u.mobile,
        r.mealId,
        r.rate,
        r.comment,
        rated,
        rated,
      )
    }
    // Comes after the menu and the customers because the orders refer to branch 1 and to meals,
    // additions and offers by id.
    seedDemoOrders(db, now)
    seedDemoSignIns(db, at)
  })()
}

/** Lets the demo customers sign in with their numbers through the local account services. */
function seedDemoSignIns(db: Db, at: string): void {
  // Collects the names of the existing tables first, because preparing an INSERT for a table that
  // does not exist throws, and that would roll back the whole seed.
  const tables = new Set(
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name),
  )
  // Both tables are needed. If either is absent the sign-ins are skipped without an error and the
  // rest of the demo data is kept.
  if (!tables.has('local_users') || !tables.has('local_user_documents')) return
  for (const u of demoUsers) {
    // The sign-in number gets the +968 country prefix, while the user document below and the
    // customers table keep the bare local number. The uid equals the customer's user_id, which is
    // what links the account to the demo orders.
    db.prepare('INSERT INTO local_users (uid, phone, created_at) VALUES (?, ?, ?)').run(u.userId, `+968${u.mobile}`, at)
    db.prepare(
      'INSERT INTO local_user_documents (uid, name, email, phone, image, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(u.userId, u.name, u.email, u.mobile, '', at)
  }
}

/** Past orders of the first demo customer: one completed, one cancelled, one on its way. */
function seedDemoOrders(db: Db, now: Date): void {
  // Built on the same connection, so what the repositories write belongs to the transaction opened
  // by the caller.
  const repos = makeRepos(db)
  const user = demoUsers[0]
  // Fields shared by all the demo orders. The request fields are null because these orders come
  // from no checkout attempt, and nulls are exempt from the unique index on request_id.
  const base = {
    user_id: user.userId,
    user_name: user.name,
    user_mobile: user.mobile,
    user_email: user.email,
    address: 'Oman Muscat Al Khuwair Way 3019',
    type: 1,
    is_gift: 0,
    restrict_type: 1,
    deliver_date: '',
    coupon: '',
    branch_id: 1,
    request_id: null,
    request_hash: null,
    receiver_name: '',
    receiver_mobile: '',
    sender_id: '',
  }
  // The totals are written out by hand and not calculated, so they must be changed together with
  // the lines. Third order: 2 × (1.200 + 0.300) + 0.500 = 3.500, and 5% more gives '3.675'. Second
  // order: 9.900 × 1.05 = '10.395'. In all three, total is 1.000 above computed. The meals under
  // offer 1 follow its slots: meals 2, 12 and 38 belong to categories 1, 3 and 8.
  const demo = [
    {
      days: 9,
      status: '4',
      pay_type: 2,
      total: '6.985',
      computed: '5.985',
      meals: [{ meal_id: 1, amount: 1, unit_price: '5.500', additions: [{ addition_id: 1, price: '0.200' }] }],
      offers: [],
    },
    {
      days: 4,
      status: '0',
      pay_type: 1,
      total: '11.395',
      computed: '10.395',
      meals: [],
      offers: [
        {
          offer_id: 1,
          amount: 1,
          price: '9.900',
          meals: [
            { meal_id: 2, amount: 1, additions: [] },
            { meal_id: 12, amount: 1, additions: [] },
            { meal_id: 38, amount: 1, additions: [] },
          ],
        },
      ],
      reason: { en: 'The kitchen closed early for maintenance.', ar: 'أغلق المطبخ مبكراً للصيانة.' },
    },
    {
      days: 0.02,
      status: '3',
      pay_type: 2,
      total: '4.675',
      computed: '3.675',
      meals: [
        { meal_id: 7, amount: 2, unit_price: '1.200', additions: [{ addition_id: 19, price: '0.300' }] },
        { meal_id: 37, amount: 1, unit_price: '0.500', additions: [] },
      ],
      offers: [],
    },
  ]
  for (const d of demo) {
    const at = hours(-24 * d.days, now)
    // The new order's id is taken from the result because the status change and the notification
    // below both need it.
    const { id } = repos.orders.insert(
      {
        ...base,
        pay_type: d.pay_type,
        total_price: d.total,
        computed_total: d.computed,
        meals: d.meals,
        offers: d.offers,
      },
      d.status,
      at,
    ).order
    // The insert is given no reason, so the reason is added by a second call. That call sets
    // status '0' literally, which agrees with the one entry that has a reason; a reason on another
    // entry would move that order to '0' as well, while its notification would still be worded
    // from d.status.
    if (d.reason) repos.orders.setStatus(id, '0', d.reason)
    const said = orderStatusText(d.status, id)
    // A reason is appended after a space to the standard text of the status; orders without one
    // use the standard text alone.
    const en = d.reason ? `${said.en} ${d.reason.en}` : said.en
    const ar = d.reason ? `${said.ar} ${d.reason.ar}` : said.ar
    // Dated with the order's own time, so the message and the order appear together in the
    // customer's history.
    repos.notifications.add(
      {
        user_id: user.userId,
        title_en: 'Order update',
        title_ar: 'تحديث الطلب',
        text_en: en,
        text_ar: ar,
        order_id: id,
        type: 'order',
      },
      at,
    )
  }
  // Dated 12 days back, before the oldest demo order at 9 days. order_id is null because the
  // message concerns no order. The code and percentage are plain text here and must be kept in
  // step with the MAIDAH10 entry in the coupons.
  for (const u of demoUsers) {
    repos.notifications.add(
      {
        user_id: u.userId,
        title_en: 'Welcome to Maidah',
        title_ar: 'أهلاً بك في مائدة',
        type: 'general',
        order_id: null,
        text_en: 'Use the code MAIDAH10 for 10% off your next order.',
        text_ar: 'استخدم الرمز MAIDAH10 لخصم 10% على طلبك القادم.',
      },
      hours(-24 * 12, now),
    )
  }
}
