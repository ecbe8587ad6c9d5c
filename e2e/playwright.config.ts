/*
 * Runs the browser tests in Chromium with a phone-sized touch screen, against the one service that
 * the global setup starts. That setup puts the service's address in the environment, where the
 * shared fixtures read it as the base URL.
 */
import { defineConfig } from '@playwright/test'
import { chromiumArgs } from './support/chromiumArgs'

/**
 * Files and the tests within them run in parallel against that service, so tests must not depend
 * on each other's data.
 */
export default defineConfig({
  testDir: 'tests',
  outputDir: '.artifacts/results',
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Asia/Muscat',
    trace: 'retain-on-failure',
    // Each test starts from the service's files; the offline tests allow the app's service worker for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: chromiumArgs,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
})
