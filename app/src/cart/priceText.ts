/**
 * A price with four significant digits, rounded on its decimal text (2.5 → 2.500, 12.345 → 12.35).
 * Amounts of five or more whole digits show as whole numbers rather than in exponent form.
 */
export function fourDigits(n: number): string {
  const text = String(n)
  if (!Number.isFinite(n) || /e/i.test(text)) return n.toPrecision(4)
  if (n === 0) return '0.000'
  const decimals = 3 - Math.floor(Math.log10(Math.abs(n)))
  if (decimals <= 0) return String(Math.round(n))
  const scaled = Math.sign(n) * Math.round(Math.abs(Number(`${text}e${decimals}`)))
  // rounding 9.9996 up to 10.000 adds a whole digit, so one decimal goes
  const shown = Math.abs(scaled) >= 1e4 ? decimals - 1 : decimals
  return (scaled / 10 ** decimals).toFixed(Math.max(shown, 0))
}
