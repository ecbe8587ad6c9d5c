/** Build-time settings (Vite `VITE_*` variables), each with a working local default. */
const env = import.meta.env

function absolute(url: string): string {
  return new URL(url, typeof location === 'undefined' ? 'http://localhost/' : location.href).href
}

/**
 * Where the payment page sends the customer back: the setting when given, else the service's own
 * "/payment-finished/" pages on the service's origin (on a phone the app's own origin serves no pages).
 */
export function paymentReturnBase(setting: string | undefined, serviceBaseUrl: string): string {
  return setting ? absolute(setting) : new URL('/payment-finished/', serviceBaseUrl).href
}

/**
 * Where meal cards take their pictures: the setting when given; else, with the service's own images, its card-sized
 * copies ("card/" under them); else the images themselves, as another image host may keep no copies.
 */
export function cardImageBase(setting: string | undefined, imageSetting: string | undefined): string {
  return absolute(setting ?? (imageSetting === undefined ? '/media/card/' : imageSetting))
}

const serviceBaseUrl = absolute(env.VITE_SERVICE_BASE_URL ?? '/api/')

export const settings = {
  serviceBaseUrl,
  imageBaseUrl: absolute(env.VITE_IMAGE_BASE_URL ?? '/media/'),
  cardImageBaseUrl: cardImageBase(env.VITE_CARD_IMAGE_BASE_URL, env.VITE_IMAGE_BASE_URL),
  localAccountBaseUrl: absolute(env.VITE_LOCAL_ACCOUNT_BASE_URL ?? '/local/'),
  accountServices: env.VITE_ACCOUNT_SERVICES === 'firebase' ? ('firebase' as const) : ('local' as const),
  paymentReturnBaseUrl: paymentReturnBase(env.VITE_PAYMENT_RETURN_BASE_URL, serviceBaseUrl),
  accountPlaceholderEmail: env.VITE_ACCOUNT_PLACEHOLDER_EMAIL ?? 'guest@maidah.om',
  orderPlaceholderEmail: env.VITE_ORDER_PLACEHOLDER_EMAIL ?? 'order@maidah.om',
  ratingPlaceholderEmail: env.VITE_RATING_PLACEHOLDER_EMAIL ?? 'rating@maidah.om',
  restaurantPhone: env.VITE_RESTAURANT_PHONE ?? '+96824000000',
  socialProfileUrl: env.VITE_SOCIAL_PROFILE_URL ?? 'https://www.instagram.com/maidah.om',
  appShareLink: env.VITE_APP_SHARE_LINK ?? 'https://maidah.om/app',
  notificationChannelName: env.VITE_NOTIFICATION_CHANNEL_NAME ?? 'Maidah orders',
  requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS ?? 30000),
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
  },
}
