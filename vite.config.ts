import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { devServerPlugins } from './dev/devServerPlugins'
import { buildValue, settingsDefines } from './scripts/buildSettings'
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy'
import { appComponentsResolver } from './scripts/appComponentsResolver'
import { routePreload } from './scripts/routePreload'
import { chunkingOptions } from './scripts/chunking'

/**
 * Vant ships its icon font inlined as base64 in the icon style sheet (about 27 KB gzip in every
 * first load). Write it out as a file of its own so it is fetched once and cached, and drop the
 * style sheet's fallback to a third-party font host.
 */
function vantIconFontFile(): Plugin {
  const inlined = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  const remoteFallback = /,\s*url\(\/\/at\.alicdn\.com\/[^)]*\)\s*format\("woff"\)/
  const cacheDir = fileURLToPath(new URL('./node_modules/.cache/vant-icon-font', import.meta.url))
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(file)) return null
      const match = inlined.exec(code)
      if (!match) return null
      const font = Buffer.from(match[1], 'base64')
      const target = join(
        cacheDir,
        'vant-icon-' + createHash('sha256').update(font).digest('hex').slice(0, 8) + '.woff2',
      )
      if (!existsSync(target)) {
        mkdirSync(cacheDir, { recursive: true })
        const partial = target + '.' + process.pid
        writeFileSync(partial, font)
        renameSync(partial, target)
      }
      const url = relative(dirname(file), target).split('\\').join('/')
      return { code: code.replace(inlined, `url(${url})`).replace(remoteFallback, ''), map: null }
    },
  }
}

export default defineConfig(({ command, mode }) => ({
  define: settingsDefines(mode, command),
  // Relative addresses: the built site runs from whatever folder a host serves it under.
  base: './',
  plugins: [
    vantIconFontFile(),
    vue(),
    Components({
      // Unit tests keep the app's tags global, so that a test can register stand-ins for them.
      resolvers: process.env.VITEST
        ? [VantResolver()]
        : [
            VantResolver(),
            appComponentsResolver(fileURLToPath(new URL('./src/components', import.meta.url))),
          ],
      dts: false,
      dirs: [],
    }),
    routePreload(fileURLToPath(new URL('./src', import.meta.url))),
    contentSecurityPolicyPlugin({
      gateway: buildValue(mode, 'VITE_GATEWAY_BASE'),
      pictureHosts: [buildValue(mode, 'VITE_STATIC_HOST'), buildValue(mode, 'VITE_OSS_HOST')],
    }),
    ...(command === 'serve' ? (devServerPlugins() as Plugin[]) : []),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    // Older phone web views: the output must parse in Chrome 64 and iOS 12.
    target: ['chrome64', 'safari12'],
    cssTarget: ['chrome64', 'safari12'],
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
    rolldownOptions: chunkingOptions,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}))
