/*
 * Runs the local service and the app's Vite server side by side, joined by one port.
 */
import { spawn } from 'node:child_process'
import { ensureInstalled, root, serve } from './lib.mjs'

ensureInstalled()
const port = process.env.PORT ?? '8080'
serve({ PORT: port })
const vite = spawn('npm', ['run', 'dev', '-w', 'app'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SERVICE_URL: `http://localhost:${port}` },
})
// serve ends this process when the service stops, and Vite then stops too.
process.on('exit', () => vite.kill())
