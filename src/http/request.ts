/**
 * The one HTTP client: every gateway request goes through `request`. It adds the sign-in token
 * and the fixed headers, chooses the base address, drives the loading overlay by counting the
 * requests in flight, unwraps the envelope and turns every failure into a toast (unless the
 * request handles its errors itself) and a rejection with the failure text.
 */
import axios, { type AxiosResponse } from 'axios'
import { nativeBridge } from '@/host/nativeBridge'
import { goto } from '@/router/AppRouter'
import { settings } from '@/settings'
import { buildQueryString } from '@/utils/appUtils'
import type { RequestOptions, ResponseEnvelope } from './httpTypes'

export type { HttpMethod, QueryParams, RequestOptions, ResponseEnvelope } from './httpTypes'

export const LOADING_TEXT = '加载中'
export const FAILURE_TEXT = '请求失败~'
export const PROFILE_INCOMPLETE_TEXT = '请先完善您的个人信息'
export const PROFILE_COMPLETION_PATH = '/personalCenter/improveStudioInformation'
export const PROFILE_JUMP_DELAY_MS = 2000
/**
 * After "Operate.relogin", further "2002" answers belong to the same burst (and send no second
 * relogin) until a request that carried the token succeeds or this long has passed.
 */
export const RELOGIN_BURST_MS = 3000

const CODE_PROFILE_INCOMPLETE = '2124'
const CODE_SIGNED_OUT = '2002'
const CODE_WHOLE_ENVELOPE = '2103'

/** Searched in the failure's message, then in its stack; the first hit wins. */
const TRANSPORT_TEXTS: ReadonlyArray<readonly [needle: string, text: string]> = [
  ['timeout', '请求超时,请检查您的网络重试'],
  ['Network Error', '请检查下您的网络'],
  ['Request failed with status code 500', '请求服务器出错'],
]

/**
 * The app's one axios instance (tests install a fake adapter on it). Fetch comes first so that
 * a GET is never answered from the browser cache ("no-store"); nothing retries, nothing caches,
 * and no time-out of our own is set.
 */
export const httpClient = axios.create({
  adapter: ['fetch', 'xhr'],
  fetchOptions: { cache: 'no-store' },
})

let pendingRequestCount = 0
let profileJumpPending = false
let reloginSentAt: number | null = null

/** The number of requests in flight. */
export function getPendingRequestCount(): number {
  return pendingRequestCount
}

function joinPath(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

function fullUrl(options: RequestOptions): string {
  const root = settings.gatewayRoot
  const base = options.owner === 'PersonalCenter' ? root : joinPath(root, 'api')
  const url = joinPath(base, options.url)
  const query = buildQueryString(options.params)
  if (query === '') return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/**
 * An empty, "." or ".." segment means a value placed into the path was empty or a dot segment:
 * sent, it would address another endpoint.
 */
function hasStraySegment(url: string): boolean {
  const path = url.split('?')[0].replace(/^\/+/, '')
  return path.split('/').some((segment) => /^(?:\.|%2e){0,2}$/i.test(segment))
}

async function headersFor(options: RequestOptions): Promise<Record<string, string>> {
  const headers: Record<string, string> = {}
  if (options.auth !== 0) {
    const user = await nativeBridge.getUserInfo()
    const token: unknown = user.token
    if ((typeof token === 'string' && token !== '') || typeof token === 'number')
      headers.token = String(token)
  }
  headers.client = '1'
  headers.version = ''
  if (options.hasDevice) headers.device = 'official-account'
  return headers
}

function transportText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  const stack = error instanceof Error ? (error.stack ?? '') : ''
  for (const source of [message, stack]) {
    for (const [needle, text] of TRANSPORT_TEXTS) if (source.includes(needle)) return text
  }
  return message !== '' ? message : FAILURE_TEXT
}

function demandProfileCompletion(): void {
  nativeBridge.hudShow(PROFILE_INCOMPLETE_TEXT)
  if (profileJumpPending) return
  profileJumpPending = true
  setTimeout(() => {
    profileJumpPending = false
    goto({ path: PROFILE_COMPLETION_PATH })
  }, PROFILE_JUMP_DELAY_MS)
}

function askRelogin(): void {
  const now = Date.now()
  if (reloginSentAt !== null && now - reloginSentAt < RELOGIN_BURST_MS) return
  reloginSentAt = now
  nativeBridge.relogin()
}

function asEnvelope(body: unknown): Partial<ResponseEnvelope> {
  return typeof body === 'object' && body !== null ? (body as Partial<ResponseEnvelope>) : {}
}

function settleEnvelope<T>(body: unknown, options: RequestOptions): T {
  const envelope = asEnvelope(body)
  if (envelope.success === true) {
    if (options.auth !== 0) reloginSentAt = null
    return envelope.payload as T
  }
  const message =
    typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : FAILURE_TEXT
  if (!options.handleErrorMyself) nativeBridge.hudShow(message)
  if (envelope.code === CODE_PROFILE_INCOMPLETE) demandProfileCompletion()
  if (envelope.code === CODE_SIGNED_OUT) askRelogin()
  if (envelope.code === CODE_WHOLE_ENVELOPE) throw { ...envelope, message }
  throw message
}

function transportFailure(text: string, options: RequestOptions): Promise<never> {
  pendingRequestCount = Math.max(0, pendingRequestCount - 1)
  nativeBridge.hideAppLoading()
  if (!options.handleErrorMyself) nativeBridge.hudShow(text)
  return Promise.reject(text)
}

/**
 * Sends one gateway request. Resolves with the envelope's `payload`; rejects with the failure
 * text, or with the whole envelope for code "2103".
 */
export async function request<T = unknown>(options: RequestOptions): Promise<T> {
  if (hasStraySegment(options.url)) {
    if (!options.handleErrorMyself) nativeBridge.hudShow(FAILURE_TEXT)
    throw FAILURE_TEXT
  }
  pendingRequestCount += 1
  if (options.showAppLoading) nativeBridge.showAppLoading(LOADING_TEXT)

  let headers: Record<string, string>
  try {
    headers = await headersFor(options)
  } catch {
    // The host's user record could not be read: nothing is sent.
    return transportFailure(FAILURE_TEXT, options)
  }

  let response: AxiosResponse<unknown>
  try {
    response = await httpClient.request<unknown>({
      url: fullUrl(options),
      method: options.method ?? 'get',
      data: options.data,
      headers,
    })
  } catch (error) {
    return transportFailure(transportText(error), options)
  }

  pendingRequestCount = Math.max(0, pendingRequestCount - 1)
  if (pendingRequestCount === 0) nativeBridge.hideAppLoading()
  return settleEnvelope<T>(response.data, options)
}
