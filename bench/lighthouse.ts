import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { freePort } from '../e2e/support/service'
import { chromiumArgs } from '../e2e/support/chromiumArgs'
import { seedStore, type MealJson } from './browser'

export interface LighthouseScores {
  /** The address shown at the end: a store Lighthouse did not see would have led elsewhere. */
  finalUrl: string
  performance: number
  accessibility: number
  bestPractices: number
  /** Audits of the three categories that did not pass, with their scores. */
  failing: Record<string, number>
  /** The timings behind the performance score, as Lighthouse shows them. */
  metrics: Record<string, string>
  /** Why Lighthouse could not score the page, when it could not. */
  runtimeError?: string
}

const metricAudits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
]

/** How many times a run that Lighthouse could not record is run again. */
const maxAgain = 2

/**
 * Lighthouse's mobile audit (its default: a phone screen, slow 4G and a 4x slower CPU, simulated) of each address,
 * `times` times, each with an empty cache but a store that skips onboarding and sign-in and holds the branch and the
 * favourites. The store is written in the browser's own profile, which is where Lighthouse opens its tab.
 */
export async function auditPages(
  base: string,
  paths: string[],
  times: number,
  branchId: number,
  favourites: MealJson[],
): Promise<Record<string, LighthouseScores[]>> {
  const port = await freePort()
  const profile = mkdtempSync(path.join(tmpdir(), 'maidah-lighthouse-'))
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROME_PATH,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  })
  try {
    const page = browser.pages()[0] ?? (await browser.newPage())
    await page.goto(`${base}/images/logo.svg`)
    await page.evaluate(seedStore, { branch: branchId, meals: favourites })
    const cdp = await browser.newCDPSession(page)
    const scores: Record<string, LighthouseScores[]> = {}
    for (const pagePath of paths) {
      scores[pagePath] = []
      const emptied = async () => {
        // Lighthouse's own reset would also empty the store, so the caches alone are emptied here.
        await cdp.send('Network.clearBrowserCache')
        await cdp.send('Storage.clearDataForOrigin', {
          origin: new URL(base).origin,
          storageTypes: 'cache_storage,service_workers',
        })
        return audit(`${base}${pagePath}`, port)
      }
      for (let i = 0; i < times; i++) {
        // a run whose trace Lighthouse could not record scores 0 without measuring anything, so it is run again
        let scored = await emptied()
        for (let again = 0; scored.runtimeError && again < maxAgain; again++) scored = await emptied()
        scores[pagePath].push(scored)
      }
    }
    return scores
  } finally {
    await browser.close()
    rmSync(profile, { recursive: true, force: true })
  }
}

async function audit(url: string, port: number): Promise<LighthouseScores> {
  const result = await lighthouse(
    url,
    {
      port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: true,
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    },
    undefined,
  )
  if (!result) throw new Error('lighthouse gave no result')
  const score = (id: string) => Math.round((result.lhr.categories[id]?.score ?? 0) * 100)
  const failing: Record<string, number> = {}
  for (const category of Object.values(result.lhr.categories)) {
    for (const { id } of category.auditRefs) {
      const audit = result.lhr.audits[id]
      if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative') failing[id] = audit.score
    }
  }
  const metrics = Object.fromEntries(metricAudits.map((id) => [id, result.lhr.audits[id]?.displayValue ?? '']))
  return {
    finalUrl: result.lhr.finalDisplayedUrl,
    metrics,
    runtimeError: result.lhr.runtimeError && `${result.lhr.runtimeError.code}: ${result.lhr.runtimeError.message}`,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    failing,
  }
}
