/**
 * The figures of 20 December 2026, before the speed work, printed beside today's: the home's as measured then with
 * Lighthouse's slow-4G profile (opened at /main_screen, a seeded store), the big menu and the heap as the bench took
 * them then, the service's with commits not waiting for the disk and replies sent uncompressed. A figure first
 * measured later has none.
 */
export const before: Record<string, number> = {
  'JS + CSS fetched before the first meal (brotli)': 247,
  'first meal card, slow 4G, cold, at /main_screen': 9300,
  'first meal card, slow 4G, warm, at /main_screen': 6700,
  'big menu, first render (1,000 meals)': 980,
  'big menu, 95th percentile frame': 67,
  'heap growth after 50 product pages': 3.6,
  'heap growth after 100 product pages, warm-up included': 20.3,
  'Lighthouse (mobile) performance at /main_screen': 51,
  'branches/1: requests/s': 8173,
  'branches/1: p50 latency': 5,
  'branches/1: p99 latency': 13,
  'single-meal/1/1: requests/s': 9169,
  'single-meal/1/1: p50 latency': 4,
  'single-meal/1/1: p99 latency': 9,
  'order (cash): requests/s': 2500,
  'order (cash): p50 latency': 15,
  'order (cash): p99 latency': 42,
  'orders stored minus orders answered 200': 0,
}
