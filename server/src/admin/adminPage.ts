/*
 * Turns orders, customer messages and sign-in states into complete HTML pages for the restaurant's
 * desk. The exported page functions take data already loaded, build the body from the shared
 * header and card helpers, and hand it to page for the surrounding document. Nothing is read or
 * saved here. Changes leave through plain forms that post to the admin routes, so field names and
 * addresses in the markup must agree with the handlers there.
 */
import type { OrderLines } from '../orders/OrderRepo.js'
import type { NoteRow, OrderRow } from '../db/rows.js'
import { html, page, type Html } from '../html.js'

/**
 * Keyed by the status code stored on an order. The same codes are repeated in orderCard's list of
 * moves and in the form check of the admin routes, so a new code has to be added in all three.
 */
export const statusNames: Record<string, { en: string; ar: string; colour: string }> = {
  '1': { en: 'Processing', ar: 'قيد التجهيز', colour: '#b85c00' },
  '2': { en: 'Accepted', ar: 'مقبول', colour: '#b85c00' },
  '3': { en: 'On delivery', ar: 'في الطريق', colour: '#b85c00' },
  '4': { en: 'Completed', ar: 'مكتمل', colour: '#2a8700' },
  '0': { en: 'Cancelled', ar: 'ملغي', colour: '#d32f2f' },
}

/**
 * One order with what its card needs. Names are passed as lookup functions because the lines hold
 * only ids, which lets the page render without knowing the catalogue.
 */
export interface AdminOrder {
  order: OrderRow
  lines: OrderLines
  branch: string
  mealName: (id: number) => string
  additionName: (id: number) => string
  offerName: (id: number) => string
}

/**
 * Tabs and the sign-out button appear only when signedIn is true; the current tab has no effect
 * otherwise, so signed-out pages can omit it.
 */
const header = (signedIn: boolean, current: 'orders' | 'notes' = 'orders') =>
  html`<header class="bar">
    <div class="logo">M</div>
    <h1 style="flex:1">Maidah</h1>
    ${
      signedIn
        ? html`<nav class="tabs">
              <a href="/admin" class="${current === 'orders' ? 'on' : ''}">Orders</a>
              <a href="/admin/notes" class="${current === 'notes' ? 'on' : ''}">Notes</a>
            </nav>
            <form method="post" action="/admin/logout" style="margin:0">
              <button class="ghost" style="padding:8px 12px;font-size:14px">Sign out</button>
            </form>`
        : ''
    }
  </header>`

export function adminOffPage(): string {
  return page(
    'Admin is off',
    html`${header(false)}
      <main>
        <section class="card">
          <h2>The admin page is off</h2>
          <p>Set the setting <code>ADMIN_TOKEN</code> and restart the server to turn it on.</p>
          <p class="ar" dir="rtl">صفحة الإدارة متوقفة. عيّن ADMIN_TOKEN ثم أعد تشغيل الخادم.</p>
        </section>
      </main>`,
  )
}

/**
 * The failed flag adds the alert above the form. The input's name, token, is the field the login
 * route reads.
 */
export function adminLoginPage(failed: boolean): string {
  return page(
    'Admin sign-in',
    html`${header(false)}
      <main>
        ${failed ? html`<div class="error" role="alert">That token is not right.</div>` : ''}
        <form class="card" method="post" action="/admin/login">
          <label for="token">Admin token</label>
          <input id="token" name="token" type="password" autocomplete="current-password" required />
          <p></p>
          <button class="primary" type="submit">Sign in</button>
        </form>
      </main>`,
  )
}

/**
 * Prices are printed as they are on the line and not multiplied by the amount. Meals inside an
 * offer are listed without a price or amount of their own, since the offer line carries both.
 */
function lineList(o: AdminOrder): Html {
  const meals = o.lines.meals.map((m) => {
    // With no additions the joined text is empty and counts as false, so the extras row is left
    // out.
    const extras = m.additions.map((a) => o.additionName(a.addition_id)).join(', ')
    return html`<li>
      <div class="line">
        <span><b>${m.amount} ×</b> ${o.mealName(m.meal_id)}</span><span class="muted">${m.unit_price}</span>
      </div>
      ${extras ? html`<div class="muted">+ ${extras}</div>` : ''}
    </li>`
  })
  const offers = o.lines.offers.map((line) => {
    const parts = line.meals.map((m) => {
      const extras = m.additions.map((a) => o.additionName(a.addition_id)).join(', ')
      return html`<div class="muted">· ${o.mealName(m.meal_id)}${extras ? ` (+ ${extras})` : ''}</div>`
    })
    return html`<li>
      <div class="line">
        <span><b>${line.amount} ×</b> ${o.offerName(line.offer_id)}</span><span class="muted">${line.price}</span>
      </div>
      ${parts}
    </li>`
  })
  return html`<ul style="padding-inline-start:18px;margin:8px 0">
    ${meals}${offers}
  </ul>`
}

/** A card order not yet paid: it waits, and only cancelling moves it. */
export const awaitsPayment = (order: OrderRow) =>
  order.pay_type === 1 && order.payment_status === 0 && order.status === '1'

/**
 * Kept apart from statusNames because it is no stored status: such an order still has code 1 in
 * its row.
 */
const awaitingBadge = { en: 'Awaiting payment', ar: 'بانتظار الدفع', colour: '#9a4d00' }

function orderCard(o: AdminOrder): Html {
  const { order } = o
  const waiting = awaitsPayment(order)
  // Waiting for payment takes precedence over the stored status. A code missing from statusNames
  // is shown as it stands on a grey badge instead of breaking the page.
  const status = waiting
    ? awaitingBadge
    : (statusNames[order.status] ?? { en: order.status, ar: order.status, colour: '#636368' })
  // Offers every working status except the present one, backwards as well: an order at 2 gets
  // buttons for 1, 3 and 4. A waiting order gets none.
  const moves = waiting ? [] : ['1', '2', '3', '4'].filter((s) => s !== order.status)
  // Cancelled and completed orders show no forms. A waiting order has status 1 and so counts as
  // open, which is how it keeps its cancel form without any move buttons.
  const open = order.status !== '0' && order.status !== '4'
  // The id is the target of the redirect after a status change, which brings the browser back to
  // this card. Cutting the creation time to 16 characters keeps the date, hour and minute of an
  // ISO text.
  return html`<section class="card" id="order-${order.id}">
    <div style="display:flex;align-items:center;justify-content:space-between;gap:8px">
      <h2 style="margin:0;font-size:18px">#${order.id}</h2>
      <span class="badge" style="background:${status.colour}">${status.en} · ${status.ar}</span>
    </div>
    <div class="muted">${order.created_at.replace('T', ' ').slice(0, 16)} · ${o.branch}</div>
    <p style="margin:8px 0 0"><b>${order.user_name}</b> · ${order.user_mobile}</p>
    <div class="muted">
      ${order.restrict_type === 2 ? 'Pick-up' : order.address}${order.type === 2 ? ` · for ${order.deliver_date}` : ''}${
        order.is_gift ? ` · gift for ${order.receiver_name} (${order.receiver_mobile})` : ''
      }
    </div>
    ${lineList(o)}
    <div class="row">
      <div>
        Total <b>${order.total_price}</b>
        <div class="muted">menu price ${order.computed_total}</div>
      </div>
      <div style="text-align:end">
        ${order.pay_type === 1 ? 'Card' : 'Cash'}
        <div class="muted">
          ${order.payment_status === 1 ? 'paid' : 'not paid'}${order.coupon ? ` · ${order.coupon}` : ''}
        </div>
      </div>
    </div>
    ${order.status === '0' && (order.refuse_reason_en || order.refuse_reason_ar) ? html`<div class="error">${order.refuse_reason_en ?? ''}<br /><span dir="rtl">${order.refuse_reason_ar ?? ''}</span></div>` : ''}
    ${
      open
        ? html`<form
              method="post"
              action="/admin/orders/${order.id}/status"
              class="row"
              style="margin-top:10px;flex-wrap:wrap"
            >
              ${moves.map(
                (s) =>
                  html`<button class="ghost" name="status" value="${s}" style="flex:1 1 40%">
                    ${statusNames[s].en}
                  </button>`,
              )}
            </form>
            <details style="margin-top:10px">
              <summary class="muted">Cancel this order</summary>
              <form method="post" action="/admin/orders/${order.id}/status">
                <input type="hidden" name="status" value="0" /> <label>Reason (English)</label
                ><input name="reason_en" required maxlength="200" /> <label>السبب (عربي)</label
                ><input name="reason_ar" dir="rtl" required maxlength="200" />
                <p></p>
                <button class="danger" type="submit">Cancel order</button>
              </form>
            </details>`
        : ''
    }
  </section>`
}

export function adminOrdersPage(orders: AdminOrder[], notice?: string): string {
  // Both lists use the same test, one negated, so an order lands in exactly one of them and keeps
  // its relative position.
  const waiting = orders.filter((o) => awaitsPayment(o.order))
  const others = orders.filter((o) => !awaitsPayment(o.order))
  return page(
    'Maidah orders',
    html`${header(true)}
      <main>
        ${notice ? html`<div class="ok" role="status">${notice}</div>` : ''}${
          waiting.length
            ? html`<h2 id="awaiting-payment">Awaiting card payment</h2>
                ${waiting.map(orderCard)}
                <h2>Orders</h2>`
            : ''
        }${others.length ? others.map(orderCard) : html`<section class="card">No orders yet.</section>`}
      </main>`,
  )
}

/** The customers' messages from the contact form, newest first. */
export function adminNotesPage(notes: NoteRow[]): string {
  // The pre-wrap style keeps the customer's line breaks, and dir="auto" lets the browser choose
  // the direction from the text, as notes may be in Arabic or English.
  const cards = notes.map(
    (n) =>
      html`<section class="card">
        <div class="line">
          <b>${n.name}</b><span class="muted">${n.created_at.replace('T', ' ').slice(0, 16)}</span>
        </div>
        <div class="muted">${n.mobile}${n.email ? ` · ${n.email}` : ''}</div>
        <p style="white-space:pre-wrap;margin:8px 0 0" dir="auto">${n.note}</p>
      </section>`,
  )
  // The length is tested because an empty array counts as true and would leave the page blank.
  return page(
    'Maidah notes',
    html`${header(true, 'notes')}
      <main>${notes.length ? cards : html`<section class="card">No messages yet.</section>`}</main>`,
  )
}
