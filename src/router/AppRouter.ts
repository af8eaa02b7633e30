/**
 * Navigation for screens and the core. Inside the phone app every page lives in a native
 * container of its own: `goto` asks the host for a new container and `goBack` asks it to close
 * containers. Outside the app both fall back to in-page history.
 *
 * The functions work on the router that `installAppRouter` was given (the app's one instance);
 * the same operations are also members of that instance (`$router.goto` in templates).
 */
import type { LocationQueryRaw, Router } from 'vue-router'
import { call } from '@/host/transport'
import { nativeBridge } from '@/host/nativeBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import type { QueryRecord } from '@/utils/appUtils'
import { findRoute, pathOnly } from './matchRoute'
import { isPage } from './routeTypes'
import {
  nativeNavigateRecord,
  outerPageRecord,
  pageNavigateRecord,
  type GotoConfig,
  type GotoLocation,
  type PageNavigateRecord,
} from './navigateRecords'
import type { NativePageExtra } from './nativePages'

export type { GotoConfig, GotoLocation } from './navigateRecords'

export const NAVIGATE_METHOD = 'Navigator.navigate'

export interface AppRouterOperations {
  goto: typeof goto
  goBack: typeof goBack
  toAppPage: typeof toAppPage
}

export type AppRouter = Router & AppRouterOperations

declare module 'vue-router' {
  interface TypesConfig {
    $router: AppRouter
  }
  interface RouteMeta {
    title?: string
    name?: string
  }
}

let activeRouter: Router | null = null

const inApp = (): boolean => userAgentFlags.versions.rui

const asLocation = (location: GotoLocation | string): GotoLocation =>
  typeof location === 'string' ? { path: location } : location

/** In-page query values: booleans as text, as the address would carry them. */
function inPageQuery(query: QueryRecord | undefined): LocationQueryRaw | undefined {
  if (!query) return undefined
  const out: LocationQueryRaw = {}
  for (const key of Object.keys(query)) {
    const value = query[key]
    const one = (v: unknown) =>
      typeof v === 'boolean' ? String(v) : (v as string | number | null | undefined)
    out[key] = Array.isArray(value) ? value.map(one) : one(value)
  }
  return out
}

/** A new in-page history entry; failures are logged, never thrown. */
function pushInPage(action: string, location: GotoLocation | string): void {
  if (!activeRouter) {
    console.warn(`${action}: no router installed`)
    return
  }
  const pushed =
    typeof location === 'string'
      ? activeRouter.push(location)
      : activeRouter.push({ path: location.path, query: inPageQuery(location.query) })
  pushed.catch((error: unknown) => console.warn(`${action} failed`, error))
}

/** The record `goto` sends inside the app, or a reason why nothing can be opened. */
export function gotoRecord(
  location: GotoLocation | string,
  config?: GotoConfig,
  requestCode?: number,
): PageNavigateRecord | string {
  const target = asLocation(location)
  const match = findRoute(pathOnly(target.path))
  if (!match) return `no route matches ${target.path}`
  if (!isPage(match.entry)) return `${target.path} has no title (redirect or fixed route)`
  return pageNavigateRecord(target, match.entry.meta.title, config, requestCode)
}

/**
 * Opens a screen of this app: inside the phone app in a new host container titled with the
 * target route's title (the current page stays); outside as a new in-page history entry.
 * A path without a titled page route opens nothing inside the app and is logged.
 */
export function goto(location: GotoLocation | string, config?: GotoConfig, requestCode?: number): void {
  try {
    if (inApp()) {
      const record = gotoRecord(location, config, requestCode)
      if (typeof record === 'string') {
        console.warn('goto: nothing opened:', record)
        return
      }
      call(NAVIGATE_METHOD, record)
      return
    }
    pushInPage('goto', location)
  } catch (error) {
    console.warn('goto failed', error)
  }
}

/** Closes `count` pages (absent, 0 or negative: one). */
export function goBack(count?: number): void {
  const num = typeof count === 'number' && count > 0 ? count : 1
  if (inApp()) {
    nativeBridge.toPreviousPage(num)
    return
  }
  if (activeRouter) activeRouter.go(-num)
  else window.history.go(-num)
}

/** Opens a native page of the host, inside and outside the app alike. */
export function toAppPage<R extends string>(route: R, extra?: NativePageExtra<R>, requestCode = 0): void {
  call(NAVIGATE_METHOD, nativeNavigateRecord(route, extra, requestCode))
}

/**
 * Opens an outside web address (http or https) as a page of its own inside the phone app; the
 * current page never moves. False, with nothing opened, for any other address or outside the app.
 */
export function openOutsidePage(href: string): boolean {
  if (!inApp()) return false
  let address: URL
  try {
    address = new URL(href)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  call(NAVIGATE_METHOD, outerPageRecord(address))
  return true
}

/** Plain in-page navigation: stays in the same page container, inside and outside the app. */
export function push(location: GotoLocation | string): void {
  pushInPage('push', location)
}

/** Makes the router the app's router and gives it the navigation operations. */
export function installAppRouter(router: Router): AppRouter {
  activeRouter = router
  return Object.assign(router, { goto, goBack, toAppPage })
}
