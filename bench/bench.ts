/*
 * Runs the benchmark from start to end: it starts the service, stops it to seed the big menu,
 * restarts it, measures it from the browser and then under load, prints a table and saves the run
 * as JSON. The measuring functions return nothing; they push into one shared `figures` array,
 * which becomes the table, and leave raw results in `details`, which goes only to the JSON file.
 * Figure names double as keys into the earlier measurements, so renaming one loses its comparison.
 * Service load comes last, after the browser work has ended, so the two never compete for the
 * machine.
 */
import type { Browser } from '@playwright/test'
import Database from 'better-sqlite3'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Service } from '../e2e/support/service'
import { bigBranchId, seedBigMenu } from './bigMenu'
import { BareRoute } from './bareRoute'
import { before } from './before'
import {
  brotliBytes,
  measureBigMenu,
  measureFirstMeal,
  measureProductPages,
  openBrowser,
  phoneContext,
  slowDown,
  slowFourG,
  type MealJson,
} from './browser'
import { auditPages } from './lighthouse'
import { countOrders, loadGet, loadOrders, rawReply, signIn, type Load } from './service'
import { percentile, table, type Figure } from './stats'

const here = path.dirname(fileURLToPath(import.meta.url))
/**
 * Repeats the page and big menu figures only; heap is taken once, while Lighthouse and the menu
 * read have round counts of their own.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5)
/** Which groups of figures to take (all by default): page, menu, heap, lighthouse, service. */
const parts = new Set((process.env.BENCH_PARTS ?? 'page,menu,heap,lighthouse,service').split(','))
/**
 * Applies to the big menu alone. The page figures take their CPU slowdown from Lighthouse's
 * profile, inside `slowFourG`.
 */
const cpuSlowDown = 4
/** Lighthouse runs of each address; the score is their median. */
const lighthouseRuns = 3
/** Which addresses Lighthouse audits (both by default), comma-separated. */
const lighthousePaths = (process.env.BENCH_LIGHTHOUSE_PATHS ?? '/main_screen,/').split(',')
/**
 * Each pair is the label used in the figure's name and the key of the score in an audit's result.
 */
const lighthouseCategories = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best practices', 'bestPractices'],
] as const
/** Rounds of the menu read and the bare route, each loaded in turn for a few seconds; the machine's other work swings. */
const menuReadRounds = 10

/**
 * Kilobytes of 1,024 bytes to one decimal: 112,640 bytes / 102.4 rounds to 1,100, which gives 110.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10
const atMost = (limit: number, unit: string) => ({
  text: `<= ${limit} ${unit}`,
  // Judged on the median of the runs, so one slow run does not fail the budget; a median equal to
  // the limit passes.
  met: (s: { median: number }) => s.median <= limit,
})
const atLeast = (limit: number, unit: string) => ({
  text: `>= ${limit} ${unit}`.trimEnd(),
  met: (s: { median: number }) => s.median >= limit,
})

/** A figure with the one measured before beside it. */
const figure = (f: Omit<Figure, 'before'>): Figure => ({ ...f, before: before[f.name] })

/**
 * Takes the lowest meal id on the branch's menu, through a read-only connection because the
 * service has the same database in use. The branch must have a meal: with no row, reading
 * `meal_id` throws.
 */
function firstMealOfBranch(dataDir: string, branchId: number): number {
  const db = new Database(path.join(dataDir, 'maidah.sqlite'), { readonly: true })
  const row = db
    .prepare('SELECT meal_id FROM branch_meals WHERE branch_id = ? ORDER BY meal_id LIMIT 1')
    .get(branchId) as { meal_id: number }
  db.close()
  return row.meal_id
}

/** Two meals of the branch, as the service sends them, to stand as the stored favourites. */
async function favouriteMeals(service: Service, branchId: number): Promise<MealJson[]> {
  const reply = (await (
    await fetch(`${service.url}/api/branches/${branchId}`, { headers: { Accept: 'application/json' } })
  ).json()) as {
    data: { message: { meals: MealJson[] } }
  }
  return reply.data.message.meals.slice(0, 2)
}

async function browserFigures(
  service: Service,
  lastBigMenuMealId: number,
  figures: Figure[],
  details: Record<string, unknown>,
) {
  // Fetched from the running service, so the stored favourites have the shape the app itself would
  // have saved.
  const favourites = await favouriteMeals(service, 1)
  const browser = await openBrowser()
  try {
    if (parts.has('page')) await pageFigures(service, browser, favourites, figures, details)
    if (parts.has('menu')) await bigMenuFigures(service, browser, lastBigMenuMealId, figures)
    if (parts.has('heap')) await heapFigures(service, browser, favourites, figures, details)
  } finally {
    // Closed before Lighthouse starts, since `auditPages` launches a browser of its own and a
    // second one would take CPU time from the audits.
    await browser.close()
  }
  if (parts.has('lighthouse')) {
    const audits = await auditPages(service.url, lighthousePaths, lighthouseRuns, 1, favourites)
    details.lighthouse = audits
    // One figure for each address and category: two addresses and three categories make six
    // figures, each holding the scores of three runs.
    for (const [pagePath, scores] of Object.entries(audits)) {
      for (const [label, key] of lighthouseCategories) {
        figures.push(
          figure({
            name: `Lighthouse (mobile) ${label} at ${pagePath}`,
            unit: 'score',
            runs: scores.map((s) => s[key]),
            budget: atLeast(95, ''),
          }),
        )
      }
    }
  }
}

/**
 * On Lighthouse's slow-4G profile, the home opened at /main_screen in a fresh context (cold), then opened again in a
 * new tab of the same context (warm), each timed from the start of its navigation.
 */
async function pageFigures(
  service: Service,
  browser: Browser,
  favourites: MealJson[],
  figures: Figure[],
  details: Record<string, unknown>,
) {
  const fetched: number[] = []
  const cold: number[] = []
  const warm: number[] = []
  const url = `${service.url}/main_screen`
  for (let i = 0; i < runs; i++) {
    // A new context for each run starts with an empty cache, which is what makes the first page
    // cold.
    const context = await phoneContext(browser, 1, favourites)
    const first = await context.newPage()
    await slowFourG(first)
    const coldMeal = await measureFirstMeal(first, url)
    cold.push(coldMeal.ms)
    // Sizes come from fetching the files again outside the page and compressing them here, so this
    // adds nothing to the timing. `brotliBytes` remembers each address, so later runs fetch only
    // files not seen before.
    fetched.push(kb(await brotliBytes(coldMeal.scripts)))
    // Overwritten by each run, so the saved details list the files of the last one.
    details.scriptsBeforeFirstMeal = coldMeal.scripts.map((s) => new URL(s).pathname)
    // Closed before the warm page opens, so its remaining work does not slow the second
    // measurement; the context stays open to keep the cache.
    await first.close()
    const again = await context.newPage()
    // Throttling is set through a session bound to one page, so the new tab needs it again.
    await slowFourG(again)
    warm.push((await measureFirstMeal(again, url)).ms)
    await context.close()
  }
  figures.push(
    figure({
      name: 'JS + CSS fetched before the first meal (brotli)',
      unit: 'KB',
      runs: fetched,
      budget: atMost(110, 'KB'),
    }),
  )
  figures.push(
    figure({
      name: 'first meal card, slow 4G, cold, at /main_screen',
      unit: 'ms',
      runs: cold,
      budget: atMost(3000, 'ms'),
    }),
  )
  figures.push(
    figure({
      name: 'first meal card, slow 4G, warm, at /main_screen',
      unit: 'ms',
      runs: warm,
      budget: atMost(1500, 'ms'),
    }),
  )
}

async function bigMenuFigures(service: Service, browser: Browser, lastMealId: number, figures: Figure[]) {
  // Holds one value per run: the render time, and the 95th percentile of that run's frames. The
  // budget is then judged on the median of those percentiles, not on all frames pooled together.
  const render: number[] = []
  const smooth: number[] = []
  for (let i = 0; i < runs; i++) {
    // No favourites are stored, so the home draws no meal cards of its own before the menu tab is
    // tapped.
    const context = await phoneContext(browser, bigBranchId, [])
    const page = await context.newPage()
    // Set before the navigation, so loading the app is slowed as well as drawing the menu.
    await slowDown(page, cpuSlowDown)
    await page.goto(`${service.url}/`)
    const menu = await measureBigMenu(page, lastMealId)
    render.push(menu.firstRenderMs)
    smooth.push(percentile(menu.frameTimes, 0.95))
    await context.close()
  }
  figures.push(
    figure({ name: 'big menu, first render (1,000 meals)', unit: 'ms', runs: render, budget: atMost(300, 'ms') }),
  )
  figures.push(
    figure({ name: 'big menu, 95th percentile frame', unit: 'ms', runs: smooth, budget: atMost(16.7, 'ms') }),
  )
}

async function heapFigures(
  service: Service,
  browser: Browser,
  favourites: MealJson[],
  figures: Figure[],
  details: Record<string, unknown>,
) {
  const context = await phoneContext(browser, 1, favourites)
  const page = await context.newPage()
  await page.goto(`${service.url}/`)
  // Makes 50 round trips as a warm-up and 50 more that are measured, hence the 100 in the second
  // figure's name.
  const heap = await measureProductPages(page, 50)
  await context.close()
  // Percentage growth up to the final heap size: from 40 MB to 41 MB is 2.5. Both figures share
  // that end point and differ only in where they start.
  const growth = (from: number) => ((heap.after - from) / from) * 100
  details.heap = heap
  figures.push(
    figure({
      name: 'heap growth after 50 product pages',
      unit: '%',
      runs: [growth(heap.before)],
      budget: atMost(10, '%'),
    }),
  )
  // From the first visit, across the warm-up and the measured pages: this also counts the code V8 compiles.
  figures.push(
    figure({ name: 'heap growth after 100 product pages, warm-up included', unit: '%', runs: [growth(heap.cold)] }),
  )
}

/**
 * Turns load results into three figures, with one entry per result: ten for the menu read, one for
 * a single load. Throughput must reach `rps` and p99 stay within 50 ms; p50 is reported without a
 * budget.
 */
function loadFigures(name: string, results: Load[], rps: number, figures: Figure[]) {
  const runs = (pick: (r: Load) => number) => results.map(pick)
  figures.push(
    figure({
      name: `${name}: requests/s`,
      unit: 'req/s',
      runs: runs((r) => Math.round(r.requestsPerSecond)),
      budget: atLeast(rps, 'req/s'),
    }),
  )
  figures.push(figure({ name: `${name}: p50 latency`, unit: 'ms', runs: runs((r) => r.p50) }))
  figures.push(figure({ name: `${name}: p99 latency`, unit: 'ms', runs: runs((r) => r.p99), budget: atMost(50, 'ms') }))
}

/**
 * The branch menu read beside a bare Fastify route of its own process sending the very bytes and headers the service
 * sends (brotli, as browsers ask), loaded in turn for three seconds each, ten rounds, after a warm-up of each.
 */
async function menuReadFigures(service: Service, figures: Figure[], details: Record<string, unknown>) {
  const route = '/api/branches/1'
  // The reply is captured once and replayed by the bare route, so both sides send the same payload
  // and the difference left is the service's own work.
  const bare = await BareRoute.start(await rawReply(`${service.url}${route}`))
  const menu: Load[] = []
  const bareLoads: Load[] = []
  try {
    // Neither is measured while its code is still being compiled.
    await loadGet(service.url, route, 2)
    await loadGet(bare.url, '/bare', 2)
    for (let i = 0; i < menuReadRounds; i++) {
      // Each goes first in every other round, so a change in the machine's other work weighs on both alike.
      const bareFirst = i % 2 === 0
      const first = await loadGet(bareFirst ? bare.url : service.url, bareFirst ? '/bare' : route, 3)
      const second = await loadGet(bareFirst ? service.url : bare.url, bareFirst ? route : '/bare', 3)
      bareLoads.push(bareFirst ? first : second)
      menu.push(bareFirst ? second : first)
    }
  } finally {
    // Runs even when a load fails; otherwise the child process and its temporary directory would
    // outlive the bench.
    await bare.stop()
  }
  details['branches/1'] = menu
  details['bare route'] = bareLoads
  loadFigures('branches/1', menu, 5000, figures)
  figures.push(
    figure({
      name: 'bare route, same bytes: requests/s',
      unit: 'req/s',
      runs: bareLoads.map((r) => Math.round(r.requestsPerSecond)),
    }),
  )
  // Compares the two loads of the same round, which ran back to back, rather than two overall
  // medians. A round with 7,200 against 9,000 requests/s gives 80, which just meets the budget.
  figures.push(
    figure({
      name: 'branches/1 requests/s against the bare route',
      unit: '%',
      runs: menu.map((r, i) => Math.round((r.requestsPerSecond / bareLoads[i].requestsPerSecond) * 100)),
      budget: atLeast(80, '%'),
    }),
  )
}

async function serviceFigures(service: Service, figures: Figure[], details: Record<string, unknown>) {
  await menuReadFigures(service, figures, details)
  const meal = firstMealOfBranch(service.dataDir, 1)
  // Serves as the request path, the key in `details` and the start of the figure names.
  const mealRoute = `single-meal/${meal}/1`
  const mealLoad = await loadGet(service.url, `/api/${mealRoute}`)
  details[mealRoute] = mealLoad
  loadFigures(mealRoute, [mealLoad], 5000, figures)
  const customer = await signIn(service.url)
  // Counted before the load so that orders this customer already has are left out of the
  // difference.
  const storedBefore = countOrders(service.dataDir, customer.uid)
  const orders = await loadOrders(service.url, meal, customer)
  details['order (cash)'] = orders
  loadFigures('order (cash)', [orders], 2000, figures)
  const stored = countOrders(service.dataDir, customer.uid) - storedBefore
  details.ordersStored = stored
  // Checks that answers and storage agree. With 3 orders before, 20,003 after and 20,000 answered
  // 200, the result is 0. A positive number means orders stored without such an answer, a negative
  // one means orders confirmed but not stored.
  figures.push(
    figure({
      name: 'orders stored minus orders answered 200',
      unit: 'orders',
      runs: [stored - orders.answered200],
      budget: { text: '= 0', met: (s) => s.median === 0 },
    }),
  )
}

async function main() {
  const service = await Service.start()
  const figures: Figure[] = []
  const details: Record<string, unknown> = {}
  try {
    // The first start leaves a database with the categories and meals that `seedBigMenu` reads.
    // The service is stopped while the rows are written directly, then started again on the same
    // data directory.
    await service.stop()
    const lastBigMenuMealId = seedBigMenu(service.dataDir)
    await service.start()
    await browserFigures(service, lastBigMenuMealId, figures, details)
    if (parts.has('service')) await serviceFigures(service, figures, details)
  } finally {
    // Disposes of the service on failure too. The error then carries on past this point, so a
    // failed run prints no table and saves no file.
    await service.dispose()
  }
  console.log(
    `\nMaidah bench (${runs} runs; page figures on Lighthouse's slow-4G profile, the big menu with the CPU slowed ${cpuSlowDown}x)\n`,
  )
  console.log(table(figures))
  const resultsDir = path.join(here, 'results')
  mkdirSync(resultsDir, { recursive: true })
  // Colons and dots become hyphens because some file systems refuse colons in names: 03:04:05.678Z
  // turns into 03-04-05-678Z.
  const file = path.join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  // JSON drops functions, so each saved budget keeps its text but not its `met` test.
  writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), runs, cpuSlowDown, figures, details }, null, 2))
  console.log(`\nSaved ${path.relative(process.cwd(), file)}`)
}

await main()
