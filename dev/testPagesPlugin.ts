/**
 * Serves the developer-only bridge test pages under /test-pages/ on the development server,
 * with the bridge library's browser script beside them. Never part of a build.
 */
import type { Plugin } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { createRequire } from 'node:module'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

export const TEST_PAGES_PREFIX = '/test-pages/'
export const TEST_PAGES = ['lanan.html', 'test.html'] as const
export const BRIDGE_SCRIPT = 'dsbridge.js'

const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'test-pages')

function bridgeScriptPath(): string {
  const require = createRequire(import.meta.url)
  return join(require.resolve('dsbridge/package.json'), '..', 'dist', 'dsbridge.js')
}

/** The file behind a request path, or null when it is not one of the test-page files. */
export function testPageFile(urlPath: string): { file: string; type: string } | null {
  if (!urlPath.startsWith(TEST_PAGES_PREFIX)) return null
  const name = urlPath.slice(TEST_PAGES_PREFIX.length)
  if ((TEST_PAGES as readonly string[]).includes(name)) {
    return { file: join(pagesDir, name), type: 'text/html; charset=utf-8' }
  }
  if (name === BRIDGE_SCRIPT) return { file: bridgeScriptPath(), type: 'text/javascript; charset=utf-8' }
  return null
}

async function serve(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> {
  const found =
    req.method === 'GET' || req.method === 'HEAD' ? testPageFile((req.url ?? '').split('?')[0]) : null
  if (!found) {
    next()
    return
  }
  try {
    const body = await readFile(found.file)
    res.writeHead(200, { 'content-type': found.type, 'cache-control': 'no-store' })
    res.end(req.method === 'HEAD' ? undefined : body)
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
    res.end('not found')
  }
}

export function testPagesPlugin(): Plugin {
  return {
    name: 'bridge-test-pages',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        void serve(req, res, next)
      })
    },
  }
}
