/*
 * Keeps orders, their lines and their payment tokens in the database. An insert writes the order
 * row first and then its meals, offers and extras beneath it, each row carrying the id of the one
 * above and its position in the list; lines() rebuilds the same nesting from those two columns.
 * The insert also hands back the stored rows without reading them, so what it builds must stay
 * equal to what get and lines would return. Later status and paid changes tell from the number of
 * changed rows whether they took effect.
 */
import type { Db } from '../db/database.js'
import type {
  OrderMealAdditionRow,
  OrderMealRow,
  OrderOfferMealAdditionRow,
  OrderOfferMealRow,
  OrderOfferRow,
  OrderRow,
} from '../db/rows.js'

/** An order as placed: its own columns (status, payment and times are set on storing) and its lines. */
export interface NewOrder extends Omit<
  OrderRow,
  'id' | 'status' | 'payment_status' | 'refuse_reason_ar' | 'refuse_reason_en' | 'created_at' | 'updated_at'
> {
  /**
   * The unit_price leaves the extras out; orderAmounts adds their prices before multiplying by the
   * amount.
   */
  meals: { meal_id: number; amount: number; unit_price: string; additions: { addition_id: number; price: string }[] }[]
  /**
   * Here the price is for one whole offer with its extras included, so the extras' own prices are
   * a record and must not be added again.
   */
  offers: {
    offer_id: number
    amount: number
    price: string
    meals: { meal_id: number; amount: number; additions: { addition_id: number; amount: number; price: string }[] }[]
  }[]
}

export interface OrderLines {
  meals: (OrderMealRow & { additions: OrderMealAdditionRow[] })[]
  offers: (OrderOfferRow & { meals: (OrderOfferMealRow & { additions: OrderOfferMealAdditionRow[] })[] })[]
}

/** An order as it was stored: the rows a read would give back. */
export interface StoredOrder {
  order: OrderRow
  lines: OrderLines
}

const rowId = (result: { lastInsertRowid: number | bigint }) => Number(result.lastInsertRowid)

export class OrderRepo {
  /**
   * The arrow methods below are set up before the constructor's body runs, but they read this
   * field only when called, after it has been filled.
   */
  private readonly stmts
  readonly insert: (order: NewOrder, status?: string, at?: string) => StoredOrder

  constructor(db: Db) {
    // Prepared once and reused by each call. The awaitingSince query compares created_at as text,
    // which works because ISO times in UTC sort in time order; its argument needs the same form.
    // The expire update repeats that query's conditions on payment and status, so an order paid
    // between the read and the update is left alone.
    this.stmts = {
      order: db.prepare(
        `INSERT INTO orders (user_id, user_name, user_mobile, user_email, address, type, is_gift, pay_type, restrict_type, total_price,
           computed_total, deliver_date, status, coupon, branch_id, receiver_name, receiver_mobile, sender_id, request_id,
           request_hash, created_at, updated_at)
         VALUES (@user_id, @user_name, @user_mobile, @user_email, @address, @type, @is_gift, @pay_type, @restrict_type, @total_price,
           @computed_total, @deliver_date, @status, @coupon, @branch_id, @receiver_name, @receiver_mobile, @sender_id, @request_id,
           @request_hash, @at, @at)`,
      ),
      meal: db.prepare(
        'INSERT INTO order_meals (order_id, position, meal_id, amount, unit_price) VALUES (?, ?, ?, ?, ?)',
      ),
      mealAddition: db.prepare(
        'INSERT INTO order_meal_additions (order_meal_id, position, addition_id, price) VALUES (?, ?, ?, ?)',
      ),
      offer: db.prepare(
        'INSERT INTO order_offers (order_id, position, offer_id, amount, price) VALUES (?, ?, ?, ?, ?)',
      ),
      offerMeal: db.prepare(
        'INSERT INTO order_offer_meals (order_offer_id, position, meal_id, amount) VALUES (?, ?, ?, ?)',
      ),
      offerMealAddition: db.prepare(
        'INSERT INTO order_offer_meal_additions (order_offer_meal_id, position, addition_id, amount, price) VALUES (?, ?, ?, ?, ?)',
      ),
      get: db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?'),
      byRequest: db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE request_id = ?'),
      awaitingSince: db.prepare<[string], OrderRow>(
        `SELECT * FROM orders WHERE pay_type = 1 AND payment_status = 0 AND status = '1' AND created_at <= ? ORDER BY id`,
      ),
      expire: db.prepare(
        `UPDATE orders SET status = '0', refuse_reason_ar = @ar, refuse_reason_en = @en, updated_at = @now
         WHERE id = @id AND pay_type = 1 AND payment_status = 0 AND status = '1'`,
      ),
      ofUser: db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE user_id = ? ORDER BY id DESC'),
      all: db.prepare<[number], OrderRow>('SELECT * FROM orders ORDER BY id DESC LIMIT ?'),
      meals: db.prepare<[number], OrderMealRow>('SELECT * FROM order_meals WHERE order_id = ? ORDER BY position'),
      mealAdditions: db.prepare<[number], OrderMealAdditionRow>(
        'SELECT * FROM order_meal_additions WHERE order_meal_id = ? ORDER BY position',
      ),
      offers: db.prepare<[number], OrderOfferRow>('SELECT * FROM order_offers WHERE order_id = ? ORDER BY position'),
      offerMeals: db.prepare<[number], OrderOfferMealRow>(
        'SELECT * FROM order_offer_meals WHERE order_offer_id = ? ORDER BY position',
      ),
      offerMealAdditions: db.prepare<[number], OrderOfferMealAdditionRow>(
        'SELECT * FROM order_offer_meal_additions WHERE order_offer_meal_id = ? ORDER BY position',
      ),
      setStatus: db.prepare(
        `UPDATE orders SET status = @status, refuse_reason_ar = @ar, refuse_reason_en = @en, updated_at = @now WHERE id = @id`,
      ),
      markPaid: db.prepare('UPDATE orders SET payment_status = 1, updated_at = ? WHERE id = ? AND payment_status = 0'),
      addPayment: db.prepare(
        'INSERT INTO payments (token, order_id, success_url, cancel_url, created_at) VALUES (?, ?, ?, ?, ?)',
      ),
      payment: db.prepare<[string], { token: string; order_id: number; success_url: string; cancel_url: string }>(
        'SELECT token, order_id, success_url, cancel_url FROM payments WHERE token = ?',
      ),
    }
    const s = this.stmts
    // All rows of an order go in or none do: a throw at any line takes the order row back too.
    // Inside another transaction, as in OrderBatches, it becomes a savepoint of that one. The one
    // time given serves as both created_at and updated_at.
    this.insert = db.transaction((order: NewOrder, status = '1', at = new Date().toISOString()): StoredOrder => {
      // The head holds just the order's own columns, so the lists of lines do not end up in the
      // returned row.
      const { meals, offers, ...head } = order
      const id = rowId(s.order.run({ ...order, status, at }))
      // The array index becomes the position, which the reads sort by, so lines come back in the
      // order they were given.
      const mealLines = meals.map((m, position) => {
        const lineId = rowId(s.meal.run(id, position, m.meal_id, m.amount, m.unit_price))
        const additions = m.additions.map((a, k) => ({
          id: rowId(s.mealAddition.run(lineId, k, a.addition_id, a.price)),
          order_meal_id: lineId,
          position: k,
          addition_id: a.addition_id,
          price: a.price,
        }))
        const { meal_id, amount, unit_price } = m
        return { id: lineId, order_id: id, position, meal_id, amount, unit_price, additions }
      })
      // Offers go one level deeper: the offer row is the parent of the slot meals, and each slot
      // meal the parent of its extras. An offer with 2 slots and one extra in each makes 1 + 2 + 2
      // = 5 rows.
      const offerLines = offers.map((o, position) => {
        const lineId = rowId(s.offer.run(id, position, o.offer_id, o.amount, o.price))
        const chosen = o.meals.map((m, j) => {
          const mealLineId = rowId(s.offerMeal.run(lineId, j, m.meal_id, m.amount))
          const additions = m.additions.map((a, k) => ({
            id: rowId(s.offerMealAddition.run(mealLineId, k, a.addition_id, a.amount, a.price)),
            order_offer_meal_id: mealLineId,
            position: k,
            addition_id: a.addition_id,
            amount: a.amount,
            price: a.price,
          }))
          return {
            id: mealLineId,
            order_offer_id: lineId,
            position: j,
            meal_id: m.meal_id,
            amount: m.amount,
            additions,
          }
        })
        const { offer_id, amount, price } = o
        return { id: lineId, order_id: id, position, offer_id, amount, price, meals: chosen }
      })
      // The insert does not name payment_status or the refusal reasons, so the table sets them.
      // The values here have to match those defaults, and a new column with a default needs its
      // value here as well.
      const row: OrderRow = {
        id,
        ...head,
        status,
        payment_status: 0,
        refuse_reason_ar: null,
        refuse_reason_en: null,
        created_at: at,
        updated_at: at,
      }
      return { order: row, lines: { meals: mealLines, offers: offerLines } }
    })
  }

  get = (id: number): OrderRow | undefined => this.stmts.get.get(id)
  /**
   * Orders placed without a request id hold null, which an SQL = comparison does not match, so
   * they are not found here.
   */
  byRequest = (requestId: string): OrderRow | undefined => this.stmts.byRequest.get(requestId)
  /** Card orders still unpaid and open that were placed at or before the moment. */
  awaitingPaymentSince = (at: string): OrderRow[] => this.stmts.awaitingSince.all(at)

  /** Cancels an unpaid card order; false when it was paid, moved on or cancelled meanwhile. */
  expire = (id: number, reason: { ar: string; en: string }, now: string): boolean =>
    this.stmts.expire.run({ id, ar: reason.ar, en: reason.en, now }).changes > 0
  ofUser = (userId: string): OrderRow[] => this.stmts.ofUser.all(userId)
  latest = (limit: number): OrderRow[] => this.stmts.all.all(limit)

  /**
   * Runs a query per line and per slot: 2 meals and 1 offer with 3 slots take 1 + 2 + 1 + 1 + 3 =
   * 8. An unknown order gives two empty lists.
   */
  lines(orderId: number): OrderLines {
    const s = this.stmts
    return {
      meals: s.meals.all(orderId).map((m) => ({ ...m, additions: s.mealAdditions.all(m.id) })),
      offers: s.offers.all(orderId).map((o) => ({
        ...o,
        meals: s.offerMeals.all(o.id).map((m) => ({ ...m, additions: s.offerMealAdditions.all(m.id) })),
      })),
    }
  }

  /**
   * The row is matched by id alone, so which status may follow which is for the caller to decide;
   * false means there is no such order. A null reason clears the one stored before.
   */
  setStatus(id: number, status: string, reason: { ar: string; en: string } | null): boolean {
    return (
      this.stmts.setStatus.run({
        id,
        status,
        ar: reason?.ar ?? null,
        en: reason?.en ?? null,
        now: new Date().toISOString(),
      }).changes > 0
    )
  }

  /** True only for the call that turned the order from unpaid to paid. */
  markPaid = (id: number): boolean => this.stmts.markPaid.run(new Date().toISOString(), id).changes > 0

  addPayment(token: string, orderId: number, successUrl: string, cancelUrl: string): void {
    this.stmts.addPayment.run(token, orderId, successUrl, cancelUrl, new Date().toISOString())
  }

  /**
   * Finds what addPayment stored under the token; undefined when there is none.
   */
  payment = (token: string) => this.stmts.payment.get(token)
}
