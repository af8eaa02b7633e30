/** The "Navigator.navigate" records the host receives, built without side effects. */
import { buildQueryString, type QueryRecord } from '@/utils/appUtils'

export const INNER_PAGE_ROUTE = 'H5PageInnerRoute'
/** A web page outside this app, in a container of its own. */
export const OUTER_PAGE_ROUTE = 'H5PageOuterRoute'
/** The opened page owns its back key ("App.goBack"). */
export const ASK_RETURN_PAGE_ROUTE = '/com/askReturnPage'

export interface GotoLocation {
  path: string
  query?: QueryRecord
}

/** Host options passed inside the navigate config. */
export interface GotoConfig {
  /** true: the new page owns the back key. */
  ctrlFinish?: boolean
  /** 0, together with `fitWindow` true, for screens that draw their own header. */
  navBarHidden?: number | boolean
  fitWindow?: boolean
  [key: string]: unknown
}

/** The host options of a screen that draws its own header. */
export const OWN_HEADER: Readonly<GotoConfig> = { navBarHidden: 0, fitWindow: true }

export interface PageNavigateConfig {
  urlString: string
  title: string
  requestCode?: number
  [key: string]: unknown
}

export interface PageNavigateRecord {
  route: typeof INNER_PAGE_ROUTE | typeof ASK_RETURN_PAGE_ROUTE
  requestCode?: number
  config: PageNavigateConfig
}

export interface NativeNavigateRecord {
  route: string
  extra?: unknown
  requestCode: number
}

/** The path, and "?" with the query text when a query record is given. */
export function buildUrlString(location: GotoLocation): string {
  return location.query ? location.path + '?' + buildQueryString(location.query) : location.path
}

/** Opening a page of this app in a new container, titled with its route's title. */
export function pageNavigateRecord(
  location: GotoLocation,
  title: string,
  config?: GotoConfig,
  requestCode?: number,
): PageNavigateRecord {
  const ownsBackKey = config?.ctrlFinish === true
  const route = ownsBackKey ? ASK_RETURN_PAGE_ROUTE : INNER_PAGE_ROUTE
  const own: PageNavigateConfig = { urlString: buildUrlString(location), title }
  if (ownsBackKey && requestCode !== undefined) own.requestCode = requestCode
  const hostConfig: PageNavigateConfig = { ...own, ...config }
  return requestCode === undefined
    ? { route, config: hostConfig }
    : { route, requestCode, config: hostConfig }
}

/** Opening a native page; `extra` is left out when not given. */
export function nativeNavigateRecord(route: string, extra?: unknown, requestCode = 0): NativeNavigateRecord {
  return extra === undefined ? { route, requestCode } : { route, extra, requestCode }
}

export interface OuterPageRecord {
  route: typeof OUTER_PAGE_ROUTE
  config: { urlString: string; title: string; requireComponents: string }
}

/**
 * Opening an outside web address in a container of its own, titled with its host name (what the
 * link's text says cannot stand in for where it leads). The page gets the host's header only, so
 * that it can be left, and none of the host's other components.
 */
export function outerPageRecord(address: URL): OuterPageRecord {
  return {
    route: OUTER_PAGE_ROUTE,
    config: { urlString: address.href, title: address.hostname, requireComponents: 'Navigator' },
  }
}
