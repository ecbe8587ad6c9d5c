/*
 * Serves the built app, building first only when index.html is absent.
 */
import { existsSync } from 'node:fs'
import path from 'node:path'
import { appDist, buildApp, ensureInstalled, serve } from './lib.mjs'

ensureInstalled()
if (!existsSync(path.join(appDist, 'index.html'))) buildApp()
serve()
