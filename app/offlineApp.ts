import { VitePWA } from 'vite-plugin-pwa'

/**
 * The installable web app: its manifest, and a service worker that keeps the build, the menu replies and the pictures,
 * so the app opens and the last menu shows without a connection. A new worker waits until every page of the old one is
 * closed, so a new version takes over on the next launch and never under a page in use.
 */
export const offlineApp = () =>
  VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    includeAssets: ['icons/apple-touch-icon-180.png'],
    manifest: {
      id: '/',
      name: 'Maidah',
      short_name: 'Maidah',
      description: "Order from the restaurant's branches in Oman",
      lang: 'ar',
      dir: 'rtl',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#ffffff',
      theme_color: '#40D400',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: '/images/logo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ],
    },
    workbox: {
      // The manifest's icons are kept with the build. Country flags (hundreds of pictures) are fetched when the sign-in
      // page shows them, and kept then.
      globPatterns: ['**/*.{js,css,html,woff2,json}', 'images/*.{svg,png}'],
      globIgnores: ['**/*.br', '**/*.gz'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/(api|local|admin|pay|media|payment-finished)(\/|$)/],
      cleanupOutdatedCaches: true,
      // The first worker takes the open page at once; later ones still wait for the next launch.
      clientsClaim: true,
      // The worker receives these functions as source text, so they name nothing from this module.
      runtimeCaching: [
        {
          // Catalogue replies: what the menu pages read, shown from the last visit when the service cannot be reached.
          urlPattern: ({ url, request }) =>
            request.method === 'GET' &&
            /^\/api\/(setting|category|meal|branches|single-meal|offers|new-offer)(\/|$)/.test(url.pathname),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'menu-replies',
            expiration: { maxEntries: 200 },
            cacheableResponse: { statuses: [200] },
            plugins: [
              {
                // Refusals inside a reply are written in the asker's language, so each language keeps its own copy.
                cacheKeyWillBeUsed: async ({ request }) => {
                  const key = new URL(request.url)
                  key.searchParams.set('language', request.headers.get('language') ?? '')
                  return key.href
                },
                // Marks a reply answered from this copy ("x-offline-copy", as the app reads it), so the app does not
                // take it for the service being in reach.
                cachedResponseWillBeUsed: async ({ cachedResponse }) => {
                  if (!cachedResponse) return cachedResponse
                  const headers = new Headers(cachedResponse.headers)
                  headers.set('x-offline-copy', '1')
                  const { status, statusText } = cachedResponse
                  return new Response(cachedResponse.body, { status, statusText, headers })
                },
              },
            ],
          },
        },
        {
          urlPattern: ({ url }) => url.pathname.startsWith('/media/') || url.pathname.startsWith('/images/'),
          handler: 'StaleWhileRevalidate',
          options: { cacheName: 'pictures', expiration: { maxEntries: 400 }, cacheableResponse: { statuses: [200] } },
        },
        {
          urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
          handler: 'CacheFirst',
          options: {
            cacheName: 'built-files',
            expiration: { maxEntries: 400 },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  })
