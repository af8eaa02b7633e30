/** A small HTTP client of the stand-in for unit tests: one call, its status and its envelope. */
import { DEMO_TOKEN } from './demoIds'
import type { Envelope } from './envelope'
import type { GatewayServer } from './server'

export interface CallOptions {
  /** The sign-in token; the demo doctor's when absent, none with null. */
  token?: string | null
  query?: Record<string, string | number | Array<string | number>>
  body?: unknown
  headers?: Record<string, string>
}

export interface CallResult<T = unknown> {
  status: number
  envelope: Envelope<T>
}

export function queryText(query: CallOptions['query']): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query ?? {})) {
    for (const v of Array.isArray(value) ? value : [value]) params.append(key, String(v))
  }
  const text = params.toString()
  return text === '' ? '' : '?' + text
}

/** `call(server, 'GET /api/team/info/1970000000000000001')`. */
export async function call<T = unknown>(
  server: GatewayServer,
  route: string,
  options: CallOptions = {},
): Promise<CallResult<T>> {
  const [method, path] = route.split(' ')
  const headers: Record<string, string> = { client: '1', version: '', ...options.headers }
  const token = options.token === undefined ? DEMO_TOKEN : options.token
  if (token !== null) headers.token = token
  if (options.body !== undefined) headers['content-type'] = 'application/json'
  const response = await fetch(server.base + path + queryText(options.query), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  return { status: response.status, envelope: (await response.json()) as Envelope<T> }
}

/** The payload of a call that must succeed. */
export async function payloadOf<T = unknown>(
  server: GatewayServer,
  route: string,
  options: CallOptions = {},
): Promise<T> {
  const { envelope } = await call<T>(server, route, options)
  if (!envelope.success) throw new Error(`${route} failed: ${envelope.code} ${envelope.message}`)
  return envelope.payload
}
