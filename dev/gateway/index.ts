/**
 * The stand-in gateway: one Node HTTP handler, mounted under the gateway root (`/gw`). It answers
 * the API modules' requests with JSON envelopes over an in-memory demo world, keeps a journal of
 * what it received, can be switched to fail per path, and stores uploaded files.
 *
 * Below the root: "/api/..." are the gateway's endpoints, "/files/<key>" serves stored files,
 * "POST /__files" takes an upload and "/__control/..." steers the stand-in (see control.ts).
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { UserInfo } from '@/host/hostTypes'
import { handleControl, CONTROL_PREFIX } from './control'
import { DEMO_USER_LIST } from './demoIds'
import { CODES, failure, GatewayFailure, success, unknownPathMessage, type Envelope } from './envelope'
import { FaultSwitches, outcomeOf, type Fault, type FaultSpec } from './faults'
import { FileStore } from './fileStore'
import { BodyTooLarge, QueryReader, readRequest, type IncomingRequest } from './incoming'
import { Journal, type JournalEntry, type JournalFilter } from './journal'
import { findRoute, type Route } from './router'
import { allRoutes } from './routes'
import { seedWorld } from './world/seed/index'
import { setClock as setWorldClock } from './world/clock'
import type { World } from './world/types'

export type { Fault, FaultSpec } from './faults'
export type { JournalEntry, JournalFilter } from './journal'
export { demoIds, DEMO_TOKEN, DEMO_USERS, DEMO_USER_LIST } from './demoIds'

export const DEFAULT_GATEWAY_ROOT = '/gw'
export const UPLOAD_PATH = '/__files'
/**
 * The trailing slash matters: `serveFile` cuts this prefix off to get the bare key, and `fileBase`
 * is joined directly with a key.
 */
export const FILES_PREFIX = '/files/'

export interface GatewayOptions {
  /** Where the gateway is mounted; stored files are addressed below it ("/gw/files/..."). */
  root?: string
}

export interface StandInGateway {
  /** Handles a request whose URL has the gateway root already removed ("/api/..."). */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>
  /**
   * Restores the seeded demo world and its files, clears the journal and fault switches and
   * puts the world's clock back to the machine's.
   */
  reset(): void
  /** Sets the world's clock (null: the machine's) and seeds the world again around it. */
  setClock(at: Date | null): void
  /** The current store (tests may read and arrange it directly). */
  readonly world: World
  /**
   * The same store object lives through every reset and is refilled, whereas `world` is replaced
   * by a new object.
   */
  readonly files: FileStore
  readonly routes: readonly Route[]
  /** The users a host can sign in. */
  readonly users: readonly UserInfo[]
  /** The requests received since the last reset or clear, oldest first. */
  journal(filter?: JournalFilter): JournalEntry[]
  clearJournal(): void
  /** Switches a fault on; returns its id. */
  addFault(spec: FaultSpec): number
  removeFault(id: number): boolean
  clearFaults(): void
  faults(): Fault[]
}

/**
 * `writeHead` throws once headers are out. The guard lets the catch in `handle` call this after a
 * response has begun; the second answer is then dropped.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
  res.end(JSON.stringify(body))
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * World, journal, faults and files live in this closure, so each gateway has its own. The world
 * clock is set through an imported function instead and is not held here.
 */
export function createGateway(options: GatewayOptions = {}): StandInGateway {
  // Trailing slashes are cut so that joining does not double them: `/gw/` becomes `/gw` and
  // `fileBase` becomes `/gw/files/`.
  const root = (options.root ?? DEFAULT_GATEWAY_ROOT).replace(/\/+$/, '')
  const fileBase = root + FILES_PREFIX
  const routes = allRoutes
  const journal = new Journal()
  const faults = new FaultSwitches()
  const files = new FileStore()
  let world: World = seedWorld(fileBase).world

  // World and files are taken from the same seeding, so they belong together. Fault switches are
  // left alone here; only `reset` clears them.
  function reseed(): void {
    const seeded = seedWorld(fileBase)
    world = seeded.world
    files.reset(seeded.files)
    journal.clear()
  }

  function reset(): void {
    // The clock has to be put back before seeding, because the world is seeded around it.
    setWorldClock(null)
    reseed()
    faults.clear()
  }

  function setClock(at: Date | null): void {
    setWorldClock(at)
    reseed()
  }
  // The first seeding above only supplied `world`. This call also loads the seeded files into the
  // store.
  reset()

  function fileDomain(request: IncomingRequest): string {
    const host = request.headers.host
    return host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}${fileBase}` : fileBase
  }

  // The checks run in a fixed order: route, sign-in, JSON, handler. An unknown path is therefore
  // reported as such even to a caller who is not signed in.
  function answerApi(request: IncomingRequest): { status: number; envelope: Envelope } {
    const match = findRoute(routes, request.method, request.path)
    if (match.kind === 'unknown')
      return {
        status: 200,
        envelope: failure(unknownPathMessage(request.method, request.path), CODES.notFound),
      }
    const { route, params } = match
    const token = request.headers.token ?? ''
    // The user is looked up for open routes too, so their handlers receive the account when the
    // token matches. An unknown token there simply gives null and is not refused.
    const user = token === '' ? null : (world.accounts.find((a) => a.token === token) ?? null)
    if (route.auth === 'token' && !user)
      return {
        status: 200,
        envelope: failure(token === '' ? '请先登录' : '登录已过期，请重新登录', CODES.signedOut),
      }
    if (request.badJson) return { status: 200, envelope: failure('请求体不是合法的JSON', CODES.badRequest) }
    try {
      // The handler's result is not awaited, so handlers must be synchronous: a promise would go
      // into the envelope as the payload, and its later rejection would miss this catch.
      const payload = route.handle({
        world,
        params,
        query: new QueryReader(request.query),
        body: request.body,
        user,
        files,
        fileDomain: fileDomain(request),
      })
      // `JSON.stringify` leaves out undefined properties, so undefined is turned into an explicit
      // null.
      return { status: 200, envelope: success(payload === undefined ? null : payload) }
    } catch (error) {
      // An expected refusal travels as HTTP 200 with its code in the envelope. Anything else
      // thrown is logged and answered with 500.
      if (error instanceof GatewayFailure)
        return { status: 200, envelope: failure(error.message, error.code) }
      const message = error instanceof Error ? error.message : String(error)
      console.error(`stand-in gateway: handler of ${request.method} ${request.path} failed:`, error)
      return {
        status: 500,
        envelope: failure('stand-in gateway: handler error: ' + message, CODES.serverError),
      }
    }
  }

  function serveFile(request: IncomingRequest, res: ServerResponse): void {
    let key: string
    try {
      // A broken escape such as `%zz` makes `decodeURIComponent` throw. Catching it here lets the
      // request go on to the normal lookup instead of ending as a 500.
      key = decodeURIComponent(request.path.slice(FILES_PREFIX.length))
    } catch {
      key = ''
    }
    const file = files.get(key)
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('stand-in gateway: no file ' + request.path)
      return
    }
    // The policy makes a stored file opened as a page run no scripts and load nothing, while
    // inline styles still apply. HEAD gets these same headers, including the length, without the
    // body.
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': String(file.body.length),
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cache-control': 'no-cache',
    })
    res.end(request.method === 'HEAD' ? undefined : file.body)
  }

  function upload(request: IncomingRequest, res: ServerResponse): void {
    if (request.method !== 'POST' || request.rawBody.length === 0) {
      sendJson(res, 400, { error: 'POST the file as the raw body' })
      return
    }
    // A repeated `name` arrives as an array and is treated as if no name was given.
    const name = typeof request.query.name === 'string' ? request.query.name : ''
    const key = files.upload(request.rawBody, name, request.headers['content-type'] ?? '')
    const domain = fileDomain(request)
    sendJson(res, 200, { key, path: domain + key, domain })
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // The `await` is needed: returning the promise directly would let a rejection bypass this
      // catch.
      await answer(req, res)
    } catch (error) {
      console.error('stand-in gateway: request failed:', error)
      sendJson(res, 500, failure('stand-in gateway: ' + String(error), CODES.serverError))
    }
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let request: IncomingRequest
    try {
      request = await readRequest(req)
    } catch (error) {
      sendJson(res, error instanceof BodyTooLarge ? 413 : 400, { error: String(error) })
      return
    }
    // Control requests leave before the journal and the faults, so they are not recorded and a
    // fault matching every path cannot block the call that removes it.
    if (request.path.startsWith(CONTROL_PREFIX)) {
      const control = handleControl(gateway, request)
      sendJson(res, control.status, control.body)
      return
    }

    // The route is looked up here only for the journal, and `answerApi` finds it again. Recording
    // before the fault step means that dropped and failed requests are listed too; uploads and
    // file reads are listed with a null route.
    const match = request.path.startsWith('/api/') ? findRoute(routes, request.method, request.path) : null
    journal.add({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
      route: match?.kind === 'route' ? match.route.pattern.text : null,
      operations: match?.kind === 'route' ? match.route.operations : [],
    })

    const fault = faults.take(request.method, request.path)
    // The delay comes before whichever outcome follows. With the outcome `none` the request is
    // merely late and then answered normally.
    if (fault?.delayMs) await sleep(fault.delayMs)
    const outcome = fault ? outcomeOf(fault) : { kind: 'none' as const }
    switch (outcome.kind) {
      case 'drop':
        req.socket.destroy()
        return
      case 'malformed':
        // The JSON is cut off on purpose under status 200, so a client fails while parsing and not
        // on the status.
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
        res.end('{"success": true, "payload": {"data": [')
        return
      case 'status':
        sendJson(res, outcome.status, failure(`HTTP ${outcome.status}`, String(outcome.status)))
        return
      case 'envelope':
        sendJson(res, 200, failure(outcome.message, outcome.code))
        return
      case 'none':
        break
    }

    // Uploads and file reads come after the fault step, so they can be made to fail as well. Every
    // remaining path goes to `answerApi`.
    if (request.path === UPLOAD_PATH) return upload(request, res)
    if (request.path.startsWith(FILES_PREFIX)) return serveFile(request, res)
    const api = answerApi(request)
    sendJson(res, api.status, api.envelope)
  }

  const gateway: StandInGateway = {
    handle,
    reset,
    setClock,
    // `reseed` assigns a new object to `world`, so a plain property would keep showing the first
    // one. Callers should read it again after a reset or clock change.
    get world() {
      return world
    },
    files,
    routes,
    users: DEMO_USER_LIST,
    // The arrow functions call through `journal` and `faults`, so `this` stays right even when a
    // caller detaches one of these methods.
    journal: (filter) => journal.list(filter),
    clearJournal: () => journal.clear(),
    addFault: (spec) => faults.add(spec),
    removeFault: (id) => faults.remove(id),
    clearFaults: () => faults.clear(),
    faults: () => faults.list(),
  }
  return gateway
}
