/*
 * Configures the build and the development server. The environment can change two things: the
 * output directory through `APP_OUT`, and through `SERVICE_URL` the server to which the
 * development server forwards five path prefixes.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { ionicPerComponent } from './ionicPerComponent'
import { firstViewFirst } from './firstViewFirst'
import { firstViewInline } from './firstViewInline'
import { offlineApp } from './offlineApp'
import { preloadFirstPage } from './preloadFirstPage'

const service = process.env.SERVICE_URL ?? 'http://localhost:8080'

/** Ionic's packages declare no side effects, so every component would land in the entry chunk; their modules only define. */
const sideEffectFree = /node_modules\/@ionic\/(react|core\/components)\//

/**
 * `emptyOutDir` clears the output directory even when it lies outside the project, so `APP_OUT`
 * must not name one that holds other files. Modules matching `sideEffectFree` are dropped when
 * nothing they export is used.
 */
export default defineConfig({
  plugins: [
    firstViewInline(fileURLToPath(new URL('.', import.meta.url))),
    ionicPerComponent(),
    react(),
    preloadFirstPage(),
    firstViewFirst(fileURLToPath(new URL('public', import.meta.url))),
    offlineApp(),
  ],
  build: {
    outDir: process.env.APP_OUT ?? 'dist',
    emptyOutDir: true,
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !sideEffectFree.test(id) } },
  },
  server: {
    port: 5173,
    proxy: { '/api': service, '/media': service, '/local': service, '/pay': service, '/admin': service },
  },
})
