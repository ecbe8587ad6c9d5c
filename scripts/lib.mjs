/*
 * Holds what the other scripts share: the project's paths, running commands from its root, and
 * starting the local service.
 */
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const appDist = path.join(root, 'app', 'dist')

/**
 * Throws when the command fails, which stops the calling script unless it catches the error.
 */
export function run(command, options = {}) {
  console.log(`> ${command}`)
  execSync(command, { cwd: root, stdio: 'inherit', ...options })
}

/** Installs the workspace's packages when they are missing. */
export function ensureInstalled() {
  // Set on this process, so commands run later inherit it too.
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1'
  if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) run('npm install --no-audit --no-fund')
}

export function buildApp() {
  run('npm run build -w app')
}

/** Starts the local service in the foreground, passing signals through. */
export function serve(extraEnv = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_DIST: process.env.APP_DIST ?? appDist, ...extraEnv },
  })
  // With a listener in place Node no longer exits on the signal itself; this process ends when the
  // service does, with its exit code.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
  child.on('exit', (code) => process.exit(code ?? 0))
}
