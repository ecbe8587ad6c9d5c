/** Escapes a value for HTML text and attribute positions. */
function escapeHtml(value: unknown): string {
  // Null and undefined become an empty string. The ampersand has to go first: replaced later, it
  // would also hit the entities just written and turn "&lt;" into "&amp;lt;".
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/** Tagged template that escapes every interpolated value unless it is already `Html`. */
export class Html {
  /**
   * html() copies this text into its output unescaped, so wrap only markup here, not values that
   * still need escaping.
   */
  constructor(readonly text: string) {}
  toString() {
    return this.text
  }
}

/**
 * Joins the literal pieces with the values between them. A template has one more piece than it has
 * values, so strings[i + 1] exists for each value. The result is Html again, which lets templates
 * nest without being escaped twice.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0]
  values.forEach((value, i) => {
    // Array items are escaped one by one and joined without a separator, so a mapped list of Html
    // rows can be inserted directly. An array inside an array is not walked; it is turned into a
    // string and escaped.
    const part = Array.isArray(value)
      ? value.map((v) => (v instanceof Html ? v.text : escapeHtml(v))).join('')
      : value instanceof Html
        ? value.text
        : escapeHtml(value)
    out += part + strings[i + 1]
  })
  return new Html(out)
}

/**
 * page() wraps this constant in Html because escaping would change the quotes around the font
 * names and the ">" in ".row>*".
 */
const styles = `
*{box-sizing:border-box}body{margin:0;font-family:"Noto Sans Arabic","Segoe UI",Tahoma,system-ui,sans-serif;color:#323232;background:#f6f7f5}
main{max-width:480px;margin:0 auto;padding:16px}
header.bar{background:#fff;border-bottom:1px solid #e6e6e6;padding:14px 16px;display:flex;align-items:center;gap:10px}
header.bar .logo{width:34px;height:34px;border-radius:10px;background:#2a8700;color:#fff;display:grid;place-items:center;font-weight:700}
header.bar h1{font-size:17px;margin:0}
.card{background:#fff;border-radius:14px;padding:16px;margin-bottom:14px;box-shadow:0 1px 3px rgba(0,0,0,.06)}
.muted{color:#7c7b7b;font-size:13px}.ar{direction:rtl;text-align:right}
.amount{font-size:30px;font-weight:700;margin:6px 0}
label{display:block;font-size:13px;margin:10px 0 4px}
input,select,textarea{width:100%;padding:12px;border:1px solid #d8d8d8;border-radius:10px;font:inherit;font-size:16px;background:#fff}
.row{display:flex;gap:10px}.row>*{flex:1}
button,.btn{display:block;width:100%;padding:13px;border:0;border-radius:10px;font:inherit;font-size:16px;font-weight:600;cursor:pointer;text-align:center;text-decoration:none}
.primary{background:#2a8700;color:#fff}.danger{background:#d32f2f;color:#fff}.ghost{background:#ebeaef;color:#323232}
.error{background:#fdecec;color:#b71c1c;border-radius:10px;padding:10px 12px;margin-bottom:12px;font-size:14px}
.ok{background:#e9f9e1;color:#1f6b00;border-radius:10px;padding:10px 12px;margin-bottom:12px;font-size:14px}
.tabs{display:flex;gap:14px}.tabs a{color:#7c7b7b;text-decoration:none;font-weight:600;padding:6px 0;border-bottom:3px solid transparent}
.tabs a.on{color:#323232;border-color:#40D400}
.line{display:flex;justify-content:space-between;gap:8px}
.badge{white-space:nowrap;display:inline-block;padding:3px 10px;border-radius:999px;font-size:12px;font-weight:600;color:#fff}
`

/**
 * Returns a plain string, ready to send; passed into html() again it would be escaped. The title
 * is escaped here, while the body goes in as it stands. 'ar' sets the direction to right-to-left,
 * and leaving out `lang` gives an English, left-to-right page.
 */
export function page(title: string, body: Html, lang: 'ar' | 'en' = 'en'): string {
  return html`<!doctype html>
    <html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width,initial-scale=1" />
        <meta name="robots" content="noindex" />
        <title>${title}</title>
        <style>
          ${new Html(styles)}
        </style>
      </head>
      <body>
        ${body}
      </body>
    </html>`.text
}
