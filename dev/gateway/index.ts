/**
 * The stand-in gateway: one Node HTTP handler, mounted under the gateway root (`/gw`).
 * It answers the API modules' requests with JSON envelopes over an in-memory demo world.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

export interface StandInGateway {
  /** Handles a request whose URL has the gateway root already removed ("/api/..."). */
  handle(req: IncomingMessage, res: ServerResponse): void
  /** Restores the seeded demo world and clears the journal and fault switches. */
  reset(): void
}

export function createGateway(): StandInGateway {
  return {
    handle(req, res) {
      const path = (req.url ?? '/').split('?')[0]
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
      res.end(JSON.stringify({ success: false, payload: null, message: 'stand-in gateway: unknown path ' + path, code: '404' }))
    },
    reset() {},
  }
}
