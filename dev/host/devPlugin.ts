/**
 * Serves the host simulator under /host/ on the development server: its two pages (the
 * simulator and the page containers' loader) go through Vite's HTML transform so that their
 * TypeScript modules load; every other /host/ address is a file of dev/host/.
 */
import type { Plugin, ViteDevServer } from 'vite'
import type { ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'

export const HOST_PREFIX = '/host/'
const SOURCE_PREFIX = '/dev/host/'
const hostDir = fileURLToPath(new URL('.', import.meta.url))

/** The simulator's pages by their address below /host/. */
export const HOST_PAGES: Record<string, string> = {
  '': 'index.html',
  'index.html': 'index.html',
  'page.html': 'page.html',
}

export type HostRequest = { page: string } | { rewrite: string } | { redirect: string } | null

/** What an address means for the simulator: one of its pages, one of its files, or not its business. */
export function routeHostRequest(url: string): HostRequest {
  const queryAt = url.search(/[?#]/)
  const path = queryAt >= 0 ? url.slice(0, queryAt) : url
  const rest = queryAt >= 0 ? url.slice(queryAt) : ''
  if (path === '/host') return { redirect: HOST_PREFIX + rest }
  if (!path.startsWith(HOST_PREFIX)) return null
  const name = path.slice(HOST_PREFIX.length)
  if (name.split('/').includes('..')) return null
  const page = HOST_PAGES[name]
  if (page) return { page }
  return { rewrite: SOURCE_PREFIX + name + rest }
}

async function servePage(
  server: ViteDevServer,
  page: string,
  url: string,
  res: ServerResponse,
): Promise<void> {
  const html = await readFile(join(hostDir, page), 'utf8')
  const transformed = await server.transformIndexHtml(SOURCE_PREFIX + page, html, url)
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
  res.end(transformed)
}

export function hostSimulatorPlugin(): Plugin {
  return {
    name: 'host-simulator',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '/'
        const route = routeHostRequest(url)
        if (!route) {
          next()
          return
        }
        if ('redirect' in route) {
          res.writeHead(302, { location: route.redirect })
          res.end()
          return
        }
        if ('rewrite' in route) {
          req.url = route.rewrite
          next()
          return
        }
        servePage(server, route.page, url, res).catch((error: unknown) => next(error))
      })
    },
  }
}
