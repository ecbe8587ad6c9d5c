/*
 * Rebuilds the app on every start, then serves the result.
 */
import { buildApp, ensureInstalled, serve } from './lib.mjs'

ensureInstalled()
buildApp()
serve()
