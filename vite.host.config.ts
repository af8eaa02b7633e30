/**
 * A build of the host simulator (dev/host) on its own, served under /host/ beside a built app
 * (`startAppServer({ mounts: { '/host/': <outDir> } })`). The end-to-end tests build it this way;
 * `npm start` serves it from source instead. Never part of the app's bundle.
 *
 *   npx vite build -c vite.host.config.ts --outDir /tmp/host-simulator
 */
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

const hostDir = fileURLToPath(new URL('./dev/host/', import.meta.url))

export default defineConfig({
  root: hostDir,
  base: '/host/',
  publicDir: false,
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: fileURLToPath(new URL('./node_modules/.cache/host-simulator', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: {
      input: { index: hostDir + 'index.html', page: hostDir + 'page.html' },
    },
  },
})
