import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { freePort } from '../e2e/support/service'
import { launchArgs, seedStore, type MealJson } from './browser'

export interface LighthouseScores {
  performance: number
  accessibility: number
  bestPractices: number
  /** Audits of the three categories that did not pass, with their scores. */
  failing: Record<string, number>
  /** The timings behind the performance score, as Lighthouse shows them. */
  metrics: Record<string, string>
}

const metricAudits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
]

/**
 * Lighthouse's mobile audit (its default: a phone screen, slow 4G and a 4x slower CPU, simulated) of the home, opened
 * directly at "/main_screen" with a store that skips onboarding and sign-in, so the audit sees the home and not the
 * splash's fixed three seconds.
 */
export async function auditHome(base: string, branchId: number, favourites: MealJson[]): Promise<LighthouseScores> {
  const port = await freePort()
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH,
    args: [...launchArgs, `--remote-debugging-port=${port}`],
  })
  try {
    const page = await browser.newPage()
    await page.goto(`${base}/images/logo.svg`)
    await page.evaluate(seedStore, { branch: branchId, meals: favourites })
    const result = await lighthouse(
      `${base}/main_screen`,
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
        if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
          failing[id] = audit.score
      }
    }
    const metrics = Object.fromEntries(metricAudits.map((id) => [id, result.lhr.audits[id]?.displayValue ?? '']))
    return {
      metrics,
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      failing,
    }
  } finally {
    await browser.close()
  }
}
