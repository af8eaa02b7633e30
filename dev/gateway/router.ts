/**
 * The stand-in's routes: a method and a path pattern, the operations the route serves, whether it
 * needs a sign-in token, and a handler that returns the operation's payload (typed by the app's
 * API function) or throws a `GatewayFailure`.
 */
import { CODES, fail } from './envelope'
import type { FileStore } from './fileStore'
import type { QueryReader } from './incoming'
import type { OperationName, PayloadOf, PayloadOfAll } from './operations'
import { compilePattern, matchPattern, type PathPattern } from './pathPattern'
import type { Account, World } from './world/types'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** "token": a known sign-in token is needed; "none": public (`auth` 0). */
export type AuthMode = 'token' | 'none'

export interface HandlerContext {
  readonly world: World
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>
  readonly query: QueryReader
  /** The parsed JSON body (null without one). */
  readonly body: unknown
  /** The account behind the request's token; null on a public route without a known token. */
  readonly user: Account | null
  readonly files: FileStore
  /** Where stored files are served ("http://host/gw/files/"). */
  readonly fileDomain: string
}

export interface Route {
  readonly method: Method
  readonly pattern: PathPattern
  readonly operations: readonly OperationName[]
  readonly auth: AuthMode
  handle(ctx: HandlerContext): unknown
}

type PayloadFor<Names> = Names extends readonly OperationName[]
  ? PayloadOfAll<Names>
  : Names extends OperationName
    ? PayloadOf<Names>
    : never

/**
 * One route: `op('GET /api/team/info/:teamId', ['teamApi.getTeamDetail', 'teamInviteApi.getTeamPublicInfo'],
 * (ctx) => ...)`. With several operations the payload must serve them all.
 */
export function op<const Names extends OperationName | readonly OperationName[]>(
  route: `${Method} /${string}`,
  operations: Names,
  handle: (ctx: HandlerContext) => PayloadFor<Names>,
  options: { auth?: AuthMode } = {},
): Route {
  const space = route.indexOf(' ')
  const list: readonly OperationName[] = typeof operations === 'string' ? [operations] : operations
  return {
    method: route.slice(0, space) as Method,
    pattern: compilePattern(route.slice(space + 1)),
    operations: list,
    auth: options.auth ?? 'token',
    handle,
  }
}

export type RouteMatch = { kind: 'route'; route: Route; params: Record<string, string> } | { kind: 'unknown' }

/** The route for a request: same method, fitting path, most literal segments first. */
export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let best: { route: Route; params: Record<string, string> } | null = null
  for (const route of routes) {
    if (route.method !== method) continue
    const params = matchPattern(route.pattern, path)
    if (params === null) continue
    if (!best || route.pattern.literals > best.route.pattern.literals) best = { route, params }
  }
  return best ? { kind: 'route', ...best } : { kind: 'unknown' }
}

/** The signed-in account, for handlers of token routes. */
export function me(ctx: HandlerContext): Account {
  return ctx.user ?? fail('登录已过期，请重新登录', CODES.signedOut)
}
