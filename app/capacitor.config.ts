/*
 * Tells the Capacitor tooling to package the web build from `dist`, so that folder must be built
 * first.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'om.maidah.app',
  appName: 'Maidah',
  webDir: 'dist',
}

export default config
