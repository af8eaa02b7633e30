/**
 * Development-server extras: the stand-in gateway under /gw, the host simulator under /host/
 * and the bridge test pages under /test-pages/. Never part of the production bundle.
 */
import type { Plugin } from 'vite'
import { createGateway } from './gateway'

export const GATEWAY_ROOT = '/gw'

function standInGateway(): Plugin {
  const gateway = createGateway()
  return {
    name: 'stand-in-gateway',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '/'
        if (url !== GATEWAY_ROOT && !url.startsWith(GATEWAY_ROOT + '/') && !url.startsWith(GATEWAY_ROOT + '?')) {
          next()
          return
        }
        req.url = url.slice(GATEWAY_ROOT.length) || '/'
        gateway.handle(req, res)
      })
      server.httpServer?.once('listening', () => {
        setTimeout(() => {
          const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'
          console.log(`\n  stand-in gateway: ${base}gw/`)
        }, 50)
      })
    },
  }
}

export function devServerPlugins(): Plugin[] {
  return [standInGateway()]
}
