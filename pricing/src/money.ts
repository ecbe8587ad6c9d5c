/** Money is counted in baisa, the thousandth of a rial, as whole numbers, so sums and comparisons stay exact. */

const decimalPattern = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/

/** Rounds half up at the baisa (a half baisa goes up: 1.0005 → 1.001). */
function roundHalfUp(thousandths: number): number {
  // toFixed(6) drops the binary noise of a product such as 1.0005 × 1000 = 1000.4999999999999
  return Math.sign(thousandths) * Math.floor(Math.abs(Number(thousandths.toFixed(6))) + 0.5)
}

/** The exact baisa count of an amount given as a number or a decimal text ("39.45", "12345.678", "1.235e+4"). */
export function toBaisa(amount: number | string): number {
  const text = typeof amount === 'number' ? String(amount) : amount
  const match = decimalPattern.exec(text)
  if (match && (match[2] !== '' || (match[3] ?? '') !== '')) {
    const [, sign, whole, fraction = ''] = match
    const digits = Number(`${whole || '0'}${fraction.slice(0, 3).padEnd(3, '0')}`)
    const rest = fraction.slice(3)
    const baisa = rest !== '' && rest[0] >= '5' ? digits + 1 : digits
    return sign === '-' ? -baisa : baisa
  }
  const n = Number(text)
  if (text.trim() === '' || !Number.isFinite(n)) throw new Error(`not an amount: ${JSON.stringify(amount)}`)
  return roundHalfUp(n * 1000)
}

/** True for a text that reads as a finite amount. */
export function isAmountText(text: string): boolean {
  try {
    toBaisa(text)
    return true
  } catch {
    return false
  }
}

/** A baisa count written as the amount with three decimals: 39450 → "39.450", 12345678 → "12345.678". */
export function baisaText(baisa: number): string {
  const whole = Math.round(Math.abs(baisa))
  const sign = baisa < 0 && whole !== 0 ? '-' : ''
  return `${sign}${Math.floor(whole / 1000)}.${String(whole % 1000).padStart(3, '0')}`
}

/** An amount written with exactly three decimals, rounded half up at the baisa, never in exponent form. */
export const moneyText = (amount: number | string): string => baisaText(toBaisa(amount))

/** A percentage of a baisa count, rounded half up at the baisa; the percentage may have decimals ("12.5"). */
export function percentOfBaisa(baisa: number, percent: number): number {
  return roundHalfUp((baisa * percent) / 100)
}

/** A baisa count less a percentage of it. */
export const discountedBaisa = (baisa: number, percent: number): number => baisa - percentOfBaisa(baisa, percent)
