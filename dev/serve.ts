/**
 * Serves a built app (`dist/`) with the stand-in gateway under `/gw` on loopback.
 * Used by the end-to-end tests (own port per run).
 */
import { createServer, type Server } from 'node:http'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { createGateway, type StandInGateway } from './gateway'

export const GATEWAY_ROOT = '/gw'

/**
 * Looked up by the extension as written, in lower case; a file with another extension goes out as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

export interface AppServer {
  server: Server
  port: number
  origin: string
  gateway: StandInGateway
  close(): Promise<void>
}

export interface AppServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; the chosen one is in AppServer.port.
   */
  port?: number
  /**
   * Resolved against the working directory; "dist" when left out.
   */
  distDir?: string
  /** Extra folders served under a prefix, such as the host simulator. */
  mounts?: Record<string, string>
}

/**
 * Answers true once it has taken over the response, and false with the response untouched, so that
 * the caller can try the next folder. The root must be absolute and normalised, as resolve returns
 * it, because the target is compared with it as text.
 */
function serveFile(root: string, urlPath: string, res: import('node:http').ServerResponse): boolean {
  const decoded = decodeURIComponent(urlPath)
  const target = normalize(join(root, decoded === '/' ? '/index.html' : decoded))
  // The separator matters: with root /srv/dist, the path "/../dist-old/a.js" gives
  // /srv/dist-old/a.js, which begins with the root's text but lies outside it.
  if (target !== root && !target.startsWith(root + sep)) return false
  if (!existsSync(target) || !statSync(target).isFile()) return false
  res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream' })
  createReadStream(target).pipe(res)
  return true
}

export function startAppServer(options: AppServerOptions = {}): Promise<AppServer> {
  const distDir = resolve(options.distDir ?? 'dist')
  const gateway = createGateway({ root: GATEWAY_ROOT })
  const mounts = Object.entries(options.mounts ?? {}).map(([prefix, dir]) => [prefix, resolve(dir)] as const)
  const server = createServer((req, res) => {
    const url = req.url ?? '/'
    const path = url.split('?')[0]
    if (path === GATEWAY_ROOT || path.startsWith(GATEWAY_ROOT + '/')) {
      // The gateway sees addresses without its mount: "/gw/users?x=1" becomes "/users?x=1", and
      // "/gw" becomes "/".
      req.url = url.slice(GATEWAY_ROOT.length) || '/'
      void gateway.handle(req, res)
      return
    }
    for (const [prefix, dir] of mounts) {
      // A prefix must end in a slash, since slicing at length - 1 keeps that slash as the start of
      // the file's path: under "/host/", "/host/page.html" becomes "/page.html". A file the mount
      // lacks falls through to the later mounts and then to the app's folder.
      if (path.startsWith(prefix) && serveFile(dir, path.slice(prefix.length - 1) || '/', res)) return
    }
    if (serveFile(distDir, path, res)) return
    res.writeHead(404, { 'content-type': 'text/plain' })
    res.end('not found: ' + path)
  })
  return new Promise((resolvePromise, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejected promise.
    server.once('error', reject)
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      resolvePromise({
        server,
        port,
        origin: `http://127.0.0.1:${port}`,
        gateway,
        // Resolves when the open connections have ended. The error of closing a stopped server is
        // ignored, so a second close resolves as well.
        close: () => new Promise<void>((done) => server.close(() => done())),
      })
    })
  })
}
