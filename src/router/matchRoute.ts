/**
 * Path patterns as the route table writes them: literal segments compare exactly, a segment
 * beginning with ":" matches one non-empty segment, and a trailing slash is optional (as in the
 * in-page router, which is configured the same way).
 */
import { allRoutes } from './routeTable'
import type { AnyRouteEntry } from './routeTypes'

export type RouteParams = Record<string, string>

export interface RouteMatch<E extends AnyRouteEntry = AnyRouteEntry> {
  entry: E
  params: RouteParams
}

function segments(path: string): string[] {
  const trimmed = path.replace(/\/+$/, '')
  return trimmed === '' ? [] : trimmed.replace(/^\//, '').split('/')
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** The path without its query and hash. */
export function pathOnly(location: string): string {
  return location.split(/[?#]/, 1)[0]
}

/** The parameters when the pattern matches the whole path, otherwise null. */
export function matchPattern(pattern: string, path: string): RouteParams | null {
  if (!path.startsWith('/')) return null
  const wanted = segments(pattern)
  const given = segments(path)
  if (wanted.length !== given.length) return null
  const params: RouteParams = {}
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i]
    if (part.startsWith(':')) {
      if (given[i] === '') return null
      params[part.slice(1)] = decodeSegment(given[i])
    } else if (part !== given[i]) {
      return null
    }
  }
  return params
}

/** The first record, in resolution order, whose pattern matches the path. */
export function findRoute<E extends AnyRouteEntry>(
  path: string,
  routes: readonly E[] = allRoutes as readonly E[],
): RouteMatch<E> | undefined {
  const target = pathOnly(path)
  for (const entry of routes) {
    const params = matchPattern(entry.path, target)
    if (params) return { entry, params }
  }
  return undefined
}

/**
 * Fills a pattern's parameters, each value percent-encoded as one segment:
 * `fillPath('/education/edit/:id', { id })`. A missing parameter throws.
 */
export function fillPath(pattern: string, params: Record<string, string | number>): string {
  return pattern.replace(/\/:([A-Za-z_][A-Za-z0-9_]*)/g, (_whole, name: string) => {
    const value = params[name]
    if (value === undefined || value === null || value === '') {
      throw new Error(`missing path parameter "${name}" for ${pattern}`)
    }
    return '/' + encodeURIComponent(String(value))
  })
}
