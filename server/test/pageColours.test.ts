import { statusNames } from '../src/admin/adminPage.js'
import { html, page } from '../src/html.js'

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

/** The fill of every style rule or attribute of `html` that writes white text on a fill. */
const fillsUnderWhite = (html: string) =>
  [...html.matchAll(/[{"]([^{}"]*color:#fff(?:fff)?\b[^{}"]*)[}"]/gi)]
    .map(([, rule]) => /background:(#[0-9a-f]{6})/i.exec(rule)?.[1])
    .filter((fill): fill is string => fill !== undefined)

describe("the service's pages", () => {
  it('put white text only on fills it reads on at 4.5 : 1', () => {
    const fills = [
      ...fillsUnderWhite(page('Pay', html`<main></main>`)),
      ...Object.values(statusNames).map((status) => status.colour),
    ]
    expect(fills).not.toEqual([])
    expect(fills.filter((fill) => contrast(fill, '#ffffff') < 4.5)).toEqual([])
  })
})
