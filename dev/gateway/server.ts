/**
 * The stand-in gateway alone on a free loopback port, mounted under its root: for unit tests that
 * send real HTTP requests (`${origin}/gw/api/...`).
 */
import { createServer, type Server } from 'node:http'
import { createGateway, DEFAULT_GATEWAY_ROOT, type StandInGateway } from './index'

export interface GatewayServer {
  server: Server
  gateway: StandInGateway
  /** "http://127.0.0.1:<port>" */
  origin: string
  /** `origin` followed by the gateway root: the app's gateway base. */
  base: string
  close(): Promise<void>
}

export function startGatewayServer(root = DEFAULT_GATEWAY_ROOT): Promise<GatewayServer> {
  const gateway = createGateway({ root })
  const server = createServer((req, res) => {
    const url = req.url ?? '/'
    if (url !== root && !url.startsWith(root + '/') && !url.startsWith(root + '?')) {
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found: ' + url)
      return
    }
    req.url = url.slice(root.length) || '/'
    void gateway.handle(req, res)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      const origin = `http://127.0.0.1:${port}`
      resolve({
        server,
        gateway,
        origin,
        base: origin + root,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}
