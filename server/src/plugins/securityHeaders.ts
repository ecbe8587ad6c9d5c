import fp from 'fastify-plugin'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import helmet from '@fastify/helmet'
import type { FastifyPluginAsync } from 'fastify'

/** The hashes of the built page's inline scripts, which run before the app's own code loads. */
export function inlineScriptHashes(appDist: string): string[] {
  const file = join(appDist, 'index.html')
  if (!existsSync(file)) return []
  const page = readFileSync(file, 'utf8')
  return [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, script]) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  )
}

/**
 * The app shell's policy: its own scripts and the built page's inline ones only (and Google's, which Firebase phone sign-in loads for reCAPTCHA);
 * images, calls and frames may go to the absolute service and Firebase addresses a phone build is made with. The
 * payment and admin pages send stricter policies of their own.
 */
const shellPolicy = (inlineScripts: string[]) => ({
  'default-src': ["'self'"],
  'script-src': [
    "'self'",
    ...inlineScripts,
    'https://www.google.com',
    'https://www.gstatic.com',
    'https://apis.google.com',
  ],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'https:', 'wss:'],
  'frame-src': ["'self'", 'https:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
})

/** Security headers on every reply; images and pictures stay loadable by the phone app's own origin. */
const securityHeaders: FastifyPluginAsync = async (app) => {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: shellPolicy(inlineScriptHashes(app.config.appDist)) },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    frameguard: { action: 'sameorigin' },
    // With no referrer at all, browsers send "Origin: null" on form posts, and the desk refuses foreign origins.
    referrerPolicy: { policy: 'same-origin' },
  })
}

export const securityHeadersPlugin = fp(securityHeaders, { name: 'maidah-security-headers' })
