import type { Browser } from '@playwright/test'
import Database from 'better-sqlite3'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Service } from '../e2e/support/service'
import { bigBranchId, seedBigMenu } from './bigMenu'
import {
  measureBigMenu,
  measureFirstLoad,
  measureProductPages,
  measureTimeToMenu,
  openBrowser,
  phoneContext,
  slowDown,
  type MealJson,
} from './browser'
import { countOrders, loadGet, loadOrders, signIn, type Load } from './service'
import { auditHome } from './lighthouse'
import { percentile, table, type Figure } from './stats'

const here = path.dirname(fileURLToPath(import.meta.url))
const runs = Number(process.env.BENCH_RUNS ?? 5)
/** Which groups of figures to take (all by default): page, menu, heap, lighthouse, service. */
const parts = new Set((process.env.BENCH_PARTS ?? 'page,menu,heap,lighthouse,service').split(','))
const cpuSlowDown = 4

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10
const atMost = (limit: number, unit: string) => ({
  text: `<= ${limit} ${unit}`,
  met: (s: { median: number }) => s.median <= limit,
})
const atLeast = (limit: number, unit: string) => ({
  text: `>= ${limit} ${unit}`.trimEnd(),
  met: (s: { median: number }) => s.median >= limit,
})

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
  const favourites = await favouriteMeals(service, 1)
  const browser = await openBrowser()
  try {
    if (parts.has('page')) await pageFigures(service, browser, favourites, figures, details)
    if (parts.has('menu')) await bigMenuFigures(service, browser, lastBigMenuMealId, figures)
    if (parts.has('heap')) await heapFigures(service, browser, favourites, figures, details)
  } finally {
    await browser.close()
  }
  if (parts.has('lighthouse')) {
    const scores = await auditHome(service.url, 1, favourites)
    details.lighthouse = scores
    figures.push({
      name: 'Lighthouse (mobile) performance',
      unit: 'score',
      runs: [scores.performance],
      budget: atLeast(90, ''),
    })
    figures.push({
      name: 'Lighthouse (mobile) accessibility',
      unit: 'score',
      runs: [scores.accessibility],
      budget: atLeast(95, ''),
    })
    figures.push({
      name: 'Lighthouse (mobile) best practices',
      unit: 'score',
      runs: [scores.bestPractices],
      budget: atLeast(95, ''),
    })
  }
}

async function pageFigures(
  service: Service,
  browser: Browser,
  favourites: MealJson[],
  figures: Figure[],
  details: Record<string, unknown>,
) {
  const firstLoad: number[] = []
  const cold: number[] = []
  const warm: number[] = []
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser, 1, favourites)
    const page = await context.newPage()
    await slowDown(page, cpuSlowDown)
    const load = await measureFirstLoad(page, `${service.url}/`)
    firstLoad.push(kb(load.gzipBytes))
    details.firstLoadChunks = load.chunks
    cold.push(await measureTimeToMenu(page))
    await page.goto(`${service.url}/`)
    warm.push(await measureTimeToMenu(page))
    await context.close()
  }
  figures.push({ name: 'first load (JS + CSS, gzip)', unit: 'KB', runs: firstLoad, budget: atMost(250, 'KB') })
  figures.push({ name: 'time to menu, cold cache', unit: 'ms', runs: cold, budget: atMost(150, 'ms') })
  figures.push({ name: 'time to menu, warm cache', unit: 'ms', runs: warm })
}

async function bigMenuFigures(service: Service, browser: Browser, lastMealId: number, figures: Figure[]) {
  const render: number[] = []
  const smooth: number[] = []
  for (let i = 0; i < Math.max(1, Math.ceil(runs / 2)); i++) {
    const context = await phoneContext(browser, bigBranchId, [])
    const page = await context.newPage()
    await slowDown(page, cpuSlowDown)
    await page.goto(`${service.url}/`)
    const menu = await measureBigMenu(page, lastMealId)
    render.push(menu.firstRenderMs)
    smooth.push(percentile(menu.frameTimes, 0.95))
    await context.close()
  }
  figures.push({ name: 'big menu, first render (1,000 meals)', unit: 'ms', runs: render, budget: atMost(500, 'ms') })
  figures.push({ name: 'big menu, 95th percentile frame', unit: 'ms', runs: smooth, budget: atMost(16.7, 'ms') })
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
  const heap = await measureProductPages(page, 50)
  await context.close()
  const growth = (from: number) => ((heap.after - from) / from) * 100
  details.heap = heap
  figures.push({
    name: 'heap growth after 50 product pages',
    unit: '%',
    runs: [growth(heap.before)],
    budget: atMost(10, '%'),
  })
  // From the first visit, across the warm-up and the measured pages: this also counts the code V8 compiles.
  figures.push({ name: 'heap growth after 100 product pages, warm-up included', unit: '%', runs: [growth(heap.cold)] })
}

async function serviceFigures(service: Service, figures: Figure[], details: Record<string, unknown>) {
  const load = async (name: string, run: () => Promise<Load>, rps: number) => {
    const result = await run()
    details[name] = result
    figures.push({
      name: `${name}: requests/s`,
      unit: 'req/s',
      runs: [Math.round(result.requestsPerSecond)],
      budget: atLeast(rps, 'req/s'),
    })
    figures.push({ name: `${name}: p50 latency`, unit: 'ms', runs: [result.p50] })
    figures.push({ name: `${name}: p99 latency`, unit: 'ms', runs: [result.p99], budget: atMost(50, 'ms') })
    return result
  }
  await load('branches/1', () => loadGet(service.url, 'branches/1'), 5000)
  const meal = firstMealOfBranch(service.dataDir, 1)
  await load(`single-meal/${meal}/1`, () => loadGet(service.url, `single-meal/${meal}/1`), 5000)
  const customer = await signIn(service.url)
  const before = countOrders(service.dataDir, customer.uid)
  const orders = await load('order (cash)', () => loadOrders(service.url, meal, customer), 1000)
  const stored = countOrders(service.dataDir, customer.uid) - before
  details.ordersStored = stored
  figures.push({
    name: 'orders stored minus orders answered 200',
    unit: 'orders',
    runs: [stored - orders.answered200],
    budget: { text: '= 0', met: (s) => s.median === 0 },
  })
}

async function main() {
  const service = await Service.start()
  const figures: Figure[] = []
  const details: Record<string, unknown> = {}
  try {
    await service.stop()
    const lastBigMenuMealId = seedBigMenu(service.dataDir)
    await service.start()
    await browserFigures(service, lastBigMenuMealId, figures, details)
    if (parts.has('service')) await serviceFigures(service, figures, details)
  } finally {
    await service.dispose()
  }
  console.log(`\nMaidah bench (${runs} runs, CPU slowed ${cpuSlowDown}x for page figures)\n`)
  console.log(table(figures))
  const resultsDir = path.join(here, 'results')
  mkdirSync(resultsDir, { recursive: true })
  const file = path.join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), runs, cpuSlowDown, figures, details }, null, 2))
  console.log(`\nSaved ${path.relative(process.cwd(), file)}`)
}

await main()
