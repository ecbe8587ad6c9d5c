/**
 * Turns repeated benchmark runs into a plain-text table. Each figure's runs are reduced to a
 * median, minimum and maximum, which its budget test judges and its row prints. A figure needs at
 * least one run, as an empty list has no median to print.
 */
export interface Figure {
  name: string
  unit: string
  runs: number[]
  /** The figure measured before the speed work (bench/before.ts), printed beside. */
  before?: number
  /** The budget and whether a summary value meets it. */
  budget?: { text: string; met: (summary: Summary) => boolean }
}

export interface Summary {
  median: number
  min: number
  max: number
}

export function summarise(values: number[]): Summary {
  // Sorts a copy, so the caller's runs keep their order.
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  // An even count averages the middle pair: 1, 2, 4, 9 give (2 + 4) / 2 = 3.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1] }
}

/** The value below which the given share of the values lie. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  // Nearest rank: a share of 0.5 over 10 values takes index 4, the fifth smallest. An empty list
  // gives 0.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0
}

const cell = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1))

export function table(figures: Figure[]): string {
  const rows = figures.map((f) => {
    const s = summarise(f.runs)
    const verdict = f.budget ? (f.budget.met(s) ? 'ok' : 'MISSED') : ''
    return [
      f.name,
      f.unit,
      f.before === undefined ? '' : cell(f.before),
      cell(s.median),
      cell(s.min),
      cell(s.max),
      String(f.runs.length),
      f.budget?.text ?? '',
      verdict,
    ]
  })
  const head = ['figure', 'unit', 'before', 'median', 'min', 'max', 'runs', 'budget', '']
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (r: string[]) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}
