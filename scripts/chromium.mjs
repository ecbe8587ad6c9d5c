/*
 * Gives the scripts that drive a browser the path of a Chromium executable, searching first and
 * installing only where it can. The caller gets a path or an exception, never undefined.
 */
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function onPath() {
  for (const name of names) {
    try {
      // "command -v" exits with an error for an unknown name, which makes execSync throw and moves
      // the loop to the next name.
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
    } catch {
      // not this one
    }
  }
  return undefined
}

function isDebian() {
  return existsSync('/etc/os-release') && /debian|ubuntu/i.test(readFileSync('/etc/os-release', 'utf8'))
}

/** Chromium from PATH, then CHROME_PATH; installed with apt-get when missing on Debian as root. */
export function findChromium() {
  const found =
    onPath() ?? (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : undefined)
  if (found) return found
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // install is skipped.
  if (process.getuid?.() === 0 && isDebian()) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package')
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' })
    const installed = onPath()
    if (installed) return installed
  }
  throw new Error(
    'Chromium was not found. Install Chromium (Debian/Ubuntu: "apt-get install chromium") or set CHROME_PATH to its executable.',
  )
}
