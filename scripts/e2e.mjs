/*
 * Finds Chromium, then runs the Playwright tests with any arguments given.
 */
import { findChromium } from './chromium.mjs'
import { run } from './lib.mjs'

process.env.CHROME_PATH = findChromium()
run(`npx playwright test -c e2e ${process.argv.slice(2).join(' ')}`.trim())
