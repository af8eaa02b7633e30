/** Turns the route table into the in-page router's records, each view loaded on first use. */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { allRoutes } from './routeTable'
import { fillPath } from './matchRoute'
import { pendingViews } from './pendingViews'
import { isPage, isRedirect, type AnyRouteEntry } from './routeTypes'

export type ViewLoader = () => Promise<RouteComponent | { default: RouteComponent }>

const viewModules: Record<string, ViewLoader> = import.meta.glob('../views/**/index.vue') as Record<
  string,
  ViewLoader
>

const loadPlaceholder: ViewLoader = () => import('./RoutePlaceholder.vue')

/** The module key of a view folder in the views glob. */
export const viewModuleKey = (folder: string): string => `../views/${folder}/index.vue`

export interface RecordSources {
  views?: Record<string, ViewLoader>
  pending?: readonly string[]
}

/** The loader of a view folder: the placeholder while the view is pending (or missing). */
export function viewLoader(folder: string, sources: RecordSources = {}): ViewLoader {
  const views = sources.views ?? viewModules
  const pending = sources.pending ?? pendingViews
  if (pending.includes(folder)) return loadPlaceholder
  const loader = views[viewModuleKey(folder)]
  if (loader) return loader
  console.warn(`view ${folder} is missing; showing the placeholder`)
  return loadPlaceholder
}

/**
 * One router record per table record, in the same order. A name already taken by an earlier
 * record is not registered again (the router would replace the earlier record), so navigation
 * by that name reaches the first; the later record stays reachable by its path.
 */
export function buildRouteRecords(
  routes: readonly AnyRouteEntry[] = allRoutes,
  sources: RecordSources = {},
): RouteRecordRaw[] {
  const names = new Set<string>()
  return routes.map((entry): RouteRecordRaw => {
    if (isRedirect(entry)) {
      const target = entry.redirect
      return {
        path: entry.path,
        redirect: (to) => ({ path: fillPath(target, paramsOf(to.params)), query: to.query, hash: to.hash }),
      }
    }
    const component = viewLoader(entry.h5Uri, sources)
    if (!isPage(entry)) return { path: entry.path, component }
    const record: RouteRecordRaw = { path: entry.path, component, meta: { ...entry.meta } }
    if (!names.has(entry.meta.name)) {
      names.add(entry.meta.name)
      record.name = entry.meta.name
    }
    return record
  })
}

function paramsOf(params: Record<string, string | string[]>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of Object.keys(params)) {
    const value = params[key]
    out[key] = Array.isArray(value) ? value.join('/') : value
  }
  return out
}
