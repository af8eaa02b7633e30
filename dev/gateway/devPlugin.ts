/** Mounts the stand-in gateway under /gw on the Vite development server. */
import type { Plugin } from 'vite'
import { createGateway } from './index'

export const GATEWAY_ROOT = '/gw'

export function standInGatewayPlugin(): Plugin {
  const gateway = createGateway({ root: GATEWAY_ROOT })
  return {
    name: 'stand-in-gateway',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '/'
        // Three forms are accepted so that a longer name such as "/gwx" still passes on to the
        // next middleware.
        if (
          url !== GATEWAY_ROOT &&
          !url.startsWith(GATEWAY_ROOT + '/') &&
          !url.startsWith(GATEWAY_ROOT + '?')
        ) {
          next()
          return
        }
        // The gateway sees paths below its root: "/gw/api/x" becomes "/api/x", and a bare "/gw"
        // becomes "/".
        req.url = url.slice(GATEWAY_ROOT.length) || '/'
        void gateway.handle(req, res)
      })
    },
  }
}
