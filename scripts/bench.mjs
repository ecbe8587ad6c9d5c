import { existsSync } from 'node:fs'
import path from 'node:path'
import { findChromium } from './chromium.mjs'
import { appDist, buildApp, ensureInstalled, run } from './lib.mjs'

ensureInstalled()
if (!existsSync(path.join(appDist, 'index.html'))) buildApp()
process.env.CHROME_PATH = findChromium()
run('npx tsx bench/bench.ts')
