/*
 * Builds the HTML of the hosted payment page and of the short message pages as strings, without
 * reading requests or changing orders. paymentPage combines the order, its token and any error
 * into the card form, and messagePage covers the cases with nothing to fill in. The inline script
 * and its exported hash come from the same constant, so an edit to the script changes both
 * together. The script maps Arabic-Indic and Persian digits by character code modulo 16: U+0663 is
 * 1635, and 1635 % 16 is 3.
 */
import { createHash } from 'node:crypto'
import type { OrderRow } from '../db/rows.js'
import { Html, html, page } from '../html.js'

/**
 * The values refill the form after a refused attempt. They have no field for the CVC, so the
 * customer types it again each time.
 */
interface PaymentView {
  token: string
  order: OrderRow
  branchName: { en: string; ar: string }
  error?: { en: string; ar: string }
  values?: { holder?: string; number?: string; expiry?: string }
}

/**
 * The Omani rial has 1000 baisa, hence three decimals: a total of "2.5" is shown as "2.500".
 */
const amountOf = (order: OrderRow) => Number(order.total_price).toFixed(3)

const header = html`<header class="bar">
  <div class="logo">M</div>
  <h1>Maidah · مائدة</h1>
</header>`

/**
 * Reads Arabic-Indic and Persian digits as Western ones in the card fields, and writes the expiry as MM/YY while it
 * is typed.
 */
const cardFieldsScript = `
const western = (text) => text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) % 16));
for (const field of document.querySelectorAll('input[inputmode="numeric"]')) {
  field.addEventListener('input', () => {
    const digits = western(field.value).replace(/\\D/g, '');
    if (field.id !== 'expiry') field.value = field.id === 'number' ? digits.replace(/(\\d{4})(?=\\d)/g, '$1 ') : digits;
    else field.value = digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2, 4) : digits;
  });
}
`

/** The script's hash, for the page's content security policy. */
export const cardFieldsScriptHash = `sha256-${createHash('sha256').update(cardFieldsScript).digest('base64')}`

// A plain string, so that formatting never adds whitespace the hash does not cover.
const cardFieldsTag = new Html(`<script>${cardFieldsScript}</script>`)

/** The hosted card payment page of one order. */
export function paymentPage(view: PaymentView): string {
  const { order, token, values = {} } = view
  // The token in both form actions is what ties a post to this order. The number field allows 23
  // characters because the script groups digits by four: 19 digits need 4 spaces. The script tag
  // comes last, since it looks up the inputs as soon as it runs and would find none if placed
  // above the form.
  const body = html`${header}
    <main>
      <section class="card">
        <div class="row">
          <div class="muted">Order #${order.id}</div>
          <div class="muted ar">طلب رقم ${order.id}</div>
        </div>
        <div class="amount">${amountOf(order)} OMR</div>
        <div class="muted">Amount to pay · ${view.branchName.en}</div>
        <div class="muted ar" dir="rtl">المبلغ المطلوب · ${view.branchName.ar}</div>
        <p class="muted" role="note">
          This page takes test payments only: no card is charged.<br />
          <span class="ar" dir="rtl">هذه الصفحة للدفع التجريبي فقط: لا يُخصم أي مبلغ من أي بطاقة.</span>
        </p>
      </section>
      ${view.error ? html`<div class="error" role="alert">${view.error.en}<br /><span class="ar" dir="rtl">${view.error.ar}</span></div>` : ''}
      <form class="card" method="post" action="/pay/${token}" autocomplete="off">
        <label for="holder">Name on card · الاسم على البطاقة</label>
        <input id="holder" name="holder" value="${values.holder ?? ''}" required maxlength="60" />
        <label for="number">Card number · رقم البطاقة</label>
        <input
          id="number"
          name="number"
          inputmode="numeric"
          placeholder="4242 4242 4242 4242"
          value="${values.number ?? ''}"
          required
          maxlength="23"
        />
        <div class="row">
          <div>
            <label for="expiry">Expiry · الانتهاء</label
            ><input
              id="expiry"
              name="expiry"
              inputmode="numeric"
              placeholder="MM/YY"
              value="${values.expiry ?? ''}"
              required
              maxlength="5"
            />
          </div>
          <div>
            <label for="cvc">CVC</label
            ><input id="cvc" name="cvc" inputmode="numeric" placeholder="123" required maxlength="4" />
          </div>
        </div>
        <p class="muted">
          Test mode: use 4242 4242 4242 4242 with any future date; 4000 0000 0000 0002 is declined.<br />
          <span class="ar" dir="rtl">وضع التجربة: استخدم البطاقة 4242 4242 4242 4242 بأي تاريخ مستقبلي.</span>
        </p>
        <button class="primary" type="submit">Pay ${amountOf(order)} OMR · ادفع</button>
      </form>
      <form method="post" action="/pay/${token}/cancel">
        <button class="ghost" type="submit">Cancel · إلغاء</button>
      </form>
    </main>
    ${cardFieldsTag}`
  return page('Pay · الدفع', body)
}

/** A short bilingual message page (already paid, unknown link, payment finished). */
export function messagePage(
  title: { en: string; ar: string },
  message: { en: string; ar: string },
  link?: { href: string; en: string; ar: string },
): string {
  // Without a link the page ends after the message; the unknown-link page and the pages after a
  // finished payment use it that way.
  const action: Html | string = link ? html`<a class="btn primary" href="${link.href}">${link.en} · ${link.ar}</a>` : ''
  return page(
    `${title.en} · ${title.ar}`,
    html`${header}
      <main>
        <section class="card">
          <h2>${title.en}</h2>
          <p>${message.en}</p>
          <h2 class="ar" dir="rtl">${title.ar}</h2>
          <p class="ar" dir="rtl">${message.ar}</p>
        </section>
        ${action}
      </main>`,
  )
}
