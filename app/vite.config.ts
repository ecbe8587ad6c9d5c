import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

const service = process.env.SERVICE_URL ?? 'http://localhost:8080'

export default defineConfig({
  plugins: [react()],
  build: { outDir: process.env.APP_OUT ?? 'dist', emptyOutDir: true },
  server: {
    port: 5173,
    proxy: { '/api': service, '/media': service, '/local': service, '/pay': service, '/admin': service },
  },
})
