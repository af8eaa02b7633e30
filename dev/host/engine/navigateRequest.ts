/**
 * Reads a "Navigator.navigate" record into what the new container is: a page of the app (the
 * package's index page with the route behind "#"), another page file of the package, an outside
 * address, or a native page.
 */
import { asNumber, asRecord, asText } from './args'
import { cssColor } from './colors'
import type { ContainerKind, ContainerSetup } from './stack'
import { nativePageTitle } from './nativePages'

export const INNER_ROUTE = 'H5PageInnerRoute'
export const ASK_RETURN_ROUTE = '/com/askReturnPage'
export const OUTER_ROUTE = 'H5PageOuterRoute'

/** The app's index page: every app route is shown in it behind "#". */
export const APP_INDEX = '/index.html'

export interface OpenRequest extends ContainerSetup {
  /** Keys the simulator reads but does not act on, for the log. */
  ignored: string[]
}

export type NavigateReading = { ok: true; request: OpenRequest } | { ok: false; reason: string }

const WEB_ROUTES = new Set([INNER_ROUTE, ASK_RETURN_ROUTE, OUTER_ROUTE])

function pathPart(url: string): string {
  return url.split(/[?#]/)[0]
}

/** A page file named relative to the opener's page (a leading "/" means the opener's folder). */
function resolvePageFile(urlString: string, openerDocument: string, origin: string): string {
  const target = new URL(urlString.replace(/^\/+/, ''), new URL(openerDocument, origin))
  return target.pathname + target.search + target.hash
}

function webTarget(
  route: string,
  urlString: string,
  openerDocument: string,
  origin: string,
): { kind: ContainerKind; address: string } {
  if (/^[a-z][a-z0-9+.-]*:/i.test(urlString)) {
    const url = new URL(urlString)
    // Only web addresses: a "javascript:" or "data:" address would run in the simulator's origin.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not a web address')
    if (url.origin === origin) return { kind: 'file', address: url.pathname + url.search + url.hash }
    return { kind: 'external', address: url.href }
  }
  if (route === OUTER_ROUTE || pathPart(urlString).endsWith('.html')) {
    return { kind: 'file', address: resolvePageFile(urlString, openerDocument, origin) }
  }
  return { kind: 'app', address: urlString.startsWith('/') ? urlString : '/' + urlString }
}

function showsHeader(config: Record<string, unknown>): boolean {
  if (config.fitWindow === true) return false
  if (config.navBarHidden === true || config.navBarHidden === 1) return false
  const components = config.requireComponents
  return !(typeof components === 'string' && !components.split(',').some((c) => c.trim() === 'Navigator'))
}

const READ_CONFIG_KEYS = new Set([
  'urlString',
  'title',
  'requestCode',
  'ctrlFinish',
  'navBarHidden',
  'fitWindow',
  'requireComponents',
  'backgroundColor',
])

/**
 * `openerDocument` is the address of the document the opener shows (the app's index page for
 * app pages), against which page files are found.
 */
export function readNavigate(arg: unknown, openerDocument: string, origin: string): NavigateReading {
  const record = asRecord(arg)
  const route = asText(record.route)
  if (route === '') return { ok: false, reason: '缺少 route' }
  if (!WEB_ROUTES.has(route)) {
    return {
      ok: true,
      request: {
        kind: 'native',
        route,
        address: route,
        title: nativePageTitle(route, record.extra),
        ownsBackKey: false,
        requestCode: asNumber(record.requestCode) ?? 0,
        extra: record.extra,
        showHeader: true,
        fitWindow: false,
        ignored: record.navigateType === undefined ? [] : ['navigateType'],
      },
    }
  }
  const config = asRecord(record.config)
  const urlString = asText(config.urlString).trim()
  if (urlString === '') return { ok: false, reason: '缺少 config.urlString' }
  let target: { kind: ContainerKind; address: string }
  try {
    target = webTarget(route, urlString, openerDocument, origin)
  } catch {
    return { ok: false, reason: '无法识别的地址 ' + urlString }
  }
  const requestCode =
    asNumber(record.requestCode) ?? (route === ASK_RETURN_ROUTE ? asNumber(config.requestCode) : undefined)
  const ignored = Object.keys(config).filter((key) => !READ_CONFIG_KEYS.has(key))
  if (record.navigateType !== undefined) ignored.push('navigateType')
  return {
    ok: true,
    request: {
      ...target,
      route,
      title: asText(config.title),
      ownsBackKey: route === ASK_RETURN_ROUTE || config.ctrlFinish === true,
      requestCode,
      showHeader: showsHeader(config),
      fitWindow: config.fitWindow === true,
      backgroundColor: cssColor(config.backgroundColor),
      ignored,
    },
  }
}
