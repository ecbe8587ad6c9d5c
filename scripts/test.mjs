import { buildApp, ensureInstalled, run } from './lib.mjs'

ensureInstalled()
run('npm run typecheck')
run('npm run lint')
run('npx vitest run')
buildApp()
run('node scripts/e2e.mjs')
