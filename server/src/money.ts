/** Amounts are handled in baisa (thousandths of a rial) so sums stay exact. */
export function toBaisa(decimalText: string): number {
  return Math.round(Number(decimalText) * 1000)
}

export function fromBaisa(baisa: number): string {
  return (Math.round(baisa) / 1000).toFixed(3)
}

/** A percentage off a price, rounded to the nearest baisa. */
export function discounted(baisa: number, percent: number): number {
  return Math.round(baisa - (baisa * percent) / 100)
}

/** True for a decimal or exponent number text such as "9.450" or "1.235e+4". */
export function isNumberText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text))
}
