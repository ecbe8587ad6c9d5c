import { findChromium } from './chromium.mjs'
import { buildApp, ensureInstalled, run } from './lib.mjs'

ensureInstalled()
// Figures are for the code as it stands: the app is built afresh unless a built copy is named in APP_DIST.
if (!process.env.APP_DIST) buildApp()
process.env.CHROME_PATH = findChromium()
run('npx tsx bench/bench.ts')
