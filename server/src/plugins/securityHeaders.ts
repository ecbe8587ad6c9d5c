import helmet from '@fastify/helmet'
import type { FastifyPluginAsync } from 'fastify'
import { shared } from './shared.js'

/**
 * The app shell's policy: its own scripts only (and Google's, which Firebase phone sign-in loads for reCAPTCHA);
 * images, calls and frames may go to the absolute service and Firebase addresses a phone build is made with. The
 * payment and admin pages send stricter policies of their own.
 */
const shellPolicy = {
  'default-src': ["'self'"],
  'script-src': ["'self'", 'https://www.google.com', 'https://www.gstatic.com', 'https://apis.google.com'],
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
}

/** Security headers on every reply; images and pictures stay loadable by the phone app's own origin. */
export const securityHeadersPlugin: FastifyPluginAsync = shared(async (app) => {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: shellPolicy },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    frameguard: { action: 'sameorigin' },
    // With no referrer at all, browsers send "Origin: null" on form posts, and the desk refuses foreign origins.
    referrerPolicy: { policy: 'same-origin' },
  })
})
