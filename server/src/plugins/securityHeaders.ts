import fp from 'fastify-plugin'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { IncomingMessage, ServerResponse } from 'node:http'
import helmet, { type HelmetOptions } from 'helmet'
import type { FastifyPluginAsync } from 'fastify'

/** The hashes of the built page's inline scripts, which run before the app's own code loads. */
function inlineScriptHashes(appDist: string): string[] {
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

const helmetOptions = (appDist: string): HelmetOptions => ({
  contentSecurityPolicy: { useDefaults: false, directives: shellPolicy(inlineScriptHashes(appDist)) },
  crossOriginResourcePolicy: { policy: 'cross-origin' },
  crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  frameguard: { action: 'sameorigin' },
  // With no referrer at all, browsers send "Origin: null" on form posts, and the desk refuses foreign origins.
  referrerPolicy: { policy: 'same-origin' },
})

/** The headers helmet sets for the options; they are the same for every reply, so they are worked out once. */
function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {}
  const response = {
    setHeader: (name: string, value: unknown) => void (headers[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
  }
  helmet(options)({} as IncomingMessage, response as unknown as ServerResponse, (error?: unknown) => {
    if (error) throw error
  })
  return headers
}

/** Security headers on every reply; images and pictures stay loadable by the phone app's own origin. */
const securityHeaders: FastifyPluginAsync = async (app) => {
  const headers = helmetHeaders(helmetOptions(app.config.appDist))
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers)
    done()
  })
}

export const securityHeadersPlugin = fp(securityHeaders, { name: 'maidah-security-headers' })
