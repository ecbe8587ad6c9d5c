/*
 * Runs the checks in sequence, building just before the end-to-end script.
 */
import { buildApp, ensureInstalled, run } from './lib.mjs'

ensureInstalled()
run('npm run typecheck')
run('npm run lint')
run('npx vitest run')
run('node --import tsx server/test/attack.ts')
buildApp()
run('node scripts/e2e.mjs')
